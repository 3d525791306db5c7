import type { Model } from '../services/models'

/** Degrees, as a number or its decimal text. */
export type Coordinate = number | string

export interface Located {
  latitude: Coordinate
  longitude: Coordinate
}

/** A record type whose coordinates may also be texts. */
export type WithCoordinates<Type> = Omit<Type, keyof Located> & Located

/** One record of the roads operator's camera list. */
export type RawCamera = Model<'HWAgencyGetCamera.response.body.$'>[number]

/** One camera while a catalogue is built: `Id` is its road key and `name` its full name. */
export type FlatCamera = Omit<Model<'camera'>, 'value'>

/** One camera of the catalogue: `Id` is its full name and `name` its short name. */
export type Camera = WithCoordinates<Omit<FlatCamera, 'css'>>

export type Road = Omit<Model<'road'>, 'camera'> & { camera: Camera[] }

/** The marks that a road's `css` takes. A road is listed only while its mark is `listed`. */
export const RoadMark = { listed: 'normalBG', picked: 'highlightedBG', filteredOut: '' } as const
