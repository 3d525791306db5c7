/*
 * Declares what the clients send and what they get back, for the model table to take in. The
 * values declared for headers, query and body become the defaults of a call, and placeholders
 * among them are filled when the call is prepared. HTTP shapes are built by `shape` from the
 * descriptors, and the position shapes keep their options and answers under `data` instead.
 */
import type { ListName } from '../platform/builtInLists'
import { flag, list, number, record, text, texts, type Declaration } from './declarations'
import { descriptors, type HttpClientName } from './descriptors'
import { incidentsFeed, plannedWorkFeed } from './feedShapes'

type Declarations = Record<string, Declaration>

/**
 * A member left out becomes an empty record, so its path in the model table still exists. A query
 * field named like a placeholder in the client's path fills the address and is not sent as a
 * query: `id` 52059 turns "{id}.html" into "52059.html".
 */
interface RequestFields {
  body?: Declarations
  query?: Declarations
  headers?: Declarations
}

/** The shape of one HTTP client, under its name. */
function shape<Name extends HttpClientName, Answer extends Declaration, More extends Declarations = {}>(
  name: Name,
  { body = {}, query = {}, headers = {} }: RequestFields,
  answer: Answer,
  more?: More,
) {
  // Path and method are copied from the descriptor, so the table cannot differ from what the
  // client uses. Members of `more`, such as `echo`, stand beside `request` and `response`.
  const declaration = record({
    url: text(descriptors[name].path),
    method: text(descriptors[name].method),
    request: record({ body: record(body), query: record(query), headers: record(headers) }),
    response: record({ body: answer, headers: record({}) }),
    ...(more as More),
  })
  // A computed key is typed as any string. The cast restores the client's name, without which the
  // model paths would lose it.
  return { [name]: declaration } as Record<Name, typeof declaration>
}

/**
 * `positionClients.ts` reads its defaults from `request.data`, so the options have to stay under
 * that name.
 */
const positionShape = <Options extends Declaration, Answer extends Declaration>(
  options: Options,
  answer: Answer,
) => record({ request: record({ data: options }), response: record({ data: answer }) })

/** Describes an answer that is a bare list or a bare record. */
const bare = <Answer extends Declaration>(answer: Answer) => record({ $: answer })

/**
 * Filled at each call from the configuration's groups. When they hold no such value, the
 * placeholder stays in the header as written.
 */
const databaseId = { 'X-Appery-Database-Id': text('{KorvaniProDB_settings.database_id}') }
const json = { 'Content-Type': text('application/json') }
/**
 * The token has no declared value, so the header goes out empty unless the request gives one.
 */
const headers = { ...databaseId, 'X-Appery-Session-Token': text() }
const writeHeaders = { ...headers, ...json }

/**
 * Both flags are set, so they survive in a sparse default: creating a `cameraDB` row without
 * giving an `acl` sends `{"*":{"read":true,"write":true}}`.
 */
const acl = record({ '*': record({ read: flag(true), write: flag(true) }) })
/**
 * A client's own fields come last and would replace a common field of the same name.
 */
const row = <Own extends Declarations>(fields: Own) =>
  record({ ...texts('_id', '_createdAt', '_updatedAt'), acl, ...fields })
/**
 * The default is a record whose `$` is an empty list.
 */
const rows = <Own extends Declarations>(fields: Own) => bare(list(row(fields)))
const created = bare(record(texts('_id', '_createdAt')))

/**
 * Coordinates are numbers here but texts in `cameraDBFields`, so their defaults are 0 and an empty
 * text.
 */
const camerasFields = {
  ...texts('id', 'camname', 'direction', 'urlCode'),
  latitude: number(),
  longitude: number(),
}
const cameraDBFields = texts(
  'chainage',
  'url',
  'linkId',
  'available',
  'description',
  'id',
  'longitude',
  'guid',
  'latitude',
)
/**
 * Both `cameraDB` list clients use this one sort order, which lets the second continue at row 1501
 * where the first ends. Their paths already hold a query, so the field is added as "&sort=linkId".
 */
const byLinkId = { headers, query: { sort: text('linkId') } }
/**
 * `data` has no declared value and is left out of the sparse default, which leaves `acl` alone in
 * the body until the caller adds the text.
 */
const backup = { data: text(), acl: record({ '*': record({ write: flag(true), read: flag(true) }) }) }
const page = record({ data: text() })

/**
 * The sample camera gives the fields their types but does not show up in a default, because the
 * list around it starts empty.
 */
const rawCameras = bare(
  list(
    record({
      available: flag(true),
      chainage: number(2840),
      guid: text('5D41402ABC4B2A76B9719D911017C592'),
      url: text('https://cameras.example/cctvpublicaccess/html/52059.html'),
      linkId: number(199101402),
      longitude: number(1.25871),
      latitude: number(51.99803),
      id: number(30152059),
      description: text('A14 52059 J58 - J59'),
    }),
  ),
)

/**
 * The times are in milliseconds, as the Geolocation API takes them: a position may be 3 seconds
 * old, and a request may take 5 minutes.
 */
const positionOptions = record({
  maximumAge: number(3000),
  enableHighAccuracy: flag(true),
  timeout: number(300000),
})
const coords = record(
  texts('latitude', 'altitudeAccuracy', 'longitude', 'heading', 'altitude', 'accuracy', 'speed'),
)

/** Request and answer shapes of the twenty clients, in the order of their registration. */
export const serviceShapes = {
  ...shape(
    'KorvaniProDB_login_service',
    { headers: { ...databaseId, ...json }, body: texts('username', 'password') },
    bare(record(texts('sessionToken', '_id'))),
  ),
  ...shape('KorvaniProDB_cameras_list_service', { headers }, rows(camerasFields)),
  ...shape(
    'KorvaniProDB_cameras_query_service',
    { headers, query: texts('where') },
    rows({ ...camerasFields, chunk: number() }),
  ),
  ...shape('TrafficIncidents', {}, incidentsFeed),
  ...shape('TrafficPlannedWork', {}, plannedWorkFeed),
  ...shape(
    'KorvaniProDB_highwaysAgency_list_service',
    { headers, query: { sort: text('- _createdAt') } },
    rows(texts('datestamp', 'details')),
  ),
  ...shape('forcePlannedWorkRefreshHOOKIO', {}, bare(record({ completed: flag(true) }))),
  Geolocation_currentPosition: positionShape(positionOptions, record({ timestamp: text(), coords })),
  Geolocation_watchPosition: positionShape(positionOptions, record({})),
  Geolocation_clearWatch: positionShape(record({ watchID: number(0) }), list(number())),
  // The built-in answer is too large to load at every start, so `echo` names the built-in list that holds it.
  ...shape('HWAgencyGetCamera', {}, rawCameras, { echo: text('cameraList' satisfies ListName) }),
  ...shape('getCameraImageDetails', { query: texts('id') }, page),
  ...shape('KorvaniProDB_cameraDB_list_service1', byLinkId, rows(cameraDBFields)),
  ...shape('KorvaniProDB_cameraDB_read_service', { headers, query: texts('_id') }, bare(row(cameraDBFields))),
  ...shape(
    'KorvaniProDB_cameraDB_create_service',
    { headers: writeHeaders, body: { ...cameraDBFields, acl } },
    created,
  ),
  ...shape('KorvaniProDB_cameraDB_list_service2', byLinkId, rows(cameraDBFields)),
  ...shape(
    'KorvaniProDB_NewVersionBackupDB_create_service',
    { headers: writeHeaders, body: backup },
    created,
  ),
  ...shape(
    'KorvaniProDB_NewVersionBackupDB_update_service',
    { headers: writeHeaders, query: texts('_id'), body: backup },
    bare(record(texts('_updatedAt'))),
  ),
  ...shape('HWAgencyGetCameraBackup', {}, rawCameras),
  ...shape('getCameraDirectionFromHookIO_NOTUSED', { query: texts('id') }, page),
}
