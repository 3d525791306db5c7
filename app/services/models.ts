/*
 * Holds the table of declarations and derives from it, in types alone, which dotted paths exist
 * and what value each one describes. The types repeat the walk that `defaults.ts` makes at run
 * time, so a change in how paths or references resolve has to be made in both. References are
 * looked up by key in this same table.
 */
import { flag, list, named, number, record, text, texts } from './declarations'
import { serviceShapes } from './serviceShapes'

/** The model table: the record types of the screen state, then the shapes of the clients. */
export const models = {
  input: record({ value: text() }),
  markers: list(named('marker')),
  String: text(),
  position: record({ latitude: number(), longitude: number() }),
  Boolean: flag(),
  array: list(text()),
  cameraDB: list(named('camera')),
  camera: record({
    Id: text(),
    longitude: number(),
    value: number(),
    css: text(),
    latitude: number(),
    ...texts('url', 'name', 'direction'),
  }),
  camDB: list(
    record(
      texts('description', 'id', 'url', 'chainage', 'guid', 'available', 'linkId', 'latitude', 'longitude'),
    ),
  ),
  roads: list(named('road')),
  Number: number(),
  autoCams: list(
    record({ roadIdx: number(), ...texts('name', 'direction', 'url'), camIdx: number(), distance: number() }),
  ),
  road: record({ Id: text(), camera: list(named('camera')), css: text(), name: text() }),
  markerdone: list(text()),
  mapmarkers: list(record({ longitude: number(), latitude: number(), ...texts('icon', 'title', 'id') })),
  marker: record({ latitude: number(), title: text(), icon: text(), longitude: number(), id: text() }),
  custommarkerlist: list(named('custommarker')),
  favorites: list(
    record({ direction: text(), camIdx: number(), name: text(), roadIdx: number(), url: text() }),
  ),
  trafficIncidents: list(
    record({
      ...texts('eventEnd', 'county'),
      visible: flag(),
      latitude: number(),
      ...texts('eventStart', 'road', 'region', 'title', 'description'),
      longitude: number(),
    }),
  ),
  custommarker: record({ title: text(), latitude: number(), longitude: number(), id: text() }),
  ...serviceShapes,
}

type Models = typeof models
export type TypeName = keyof Models

/**
 * Swaps a reference for the entry it names and passes any other declaration through.
 */
type Resolved<D> = D extends { kind: 'named'; name: infer Name extends TypeName } ? Models[Name] : D

interface PlainValues {
  text: string
  number: number
  flag: boolean
}

/**
 * Tries plain kinds first, then records, then lists. `position` gives an object of two numbers,
 * and `markers` an array of `marker` objects. A record typed with open string keys, as `shape`
 * makes for request headers, has no known names and becomes a record of unknowns.
 */
type ValueOf<D> = D extends { kind: infer Kind extends keyof PlainValues }
  ? PlainValues[Kind]
  : D extends { fields: infer Fields }
    ? string extends keyof Fields
      ? Record<string, unknown>
      : { [Name in keyof Fields]: ValueOf<Resolved<Fields[Name]>> }
    : D extends { item: infer Item }
      ? ValueOf<Resolved<Item>>[]
      : never

/**
 * `position` yields "position", "position.latitude" and "position.longitude". Lists are not
 * entered, which also ends the walk: a record that named itself outside a list would make it
 * endless. Open string keys add no paths, so a path can end at a client's `request.headers` but
 * not at a single header.
 */
type PathsIn<Fields> = string extends keyof Fields
  ? never
  : {
      [Name in keyof Fields & string]:
        Name | (Resolved<Fields[Name]> extends { fields: infer Inner } ? `${Name}.${PathsIn<Inner>}` : never)
    }[keyof Fields & string]

/**
 * Splits at the first dot and goes on with the rest: "road.name" takes `road`, then finds `name`
 * in its fields. A field name with a dot in it could not be reached.
 */
type DeclarationAt<Fields, Path> = Path extends `${infer Name extends keyof Fields & string}.${infer Rest}`
  ? Resolved<Fields[Name]> extends { fields: infer Inner }
    ? DeclarationAt<Inner, Rest>
    : never
  : Resolved<Fields[Path & keyof Fields]>

/** A type's name, or such a name followed by field names, joined with dots. */
export type ModelPath = PathsIn<Models>

/** The values that the declaration at a path describes. */
export type Model<Path extends ModelPath> = ValueOf<DeclarationAt<Models, Path>>
