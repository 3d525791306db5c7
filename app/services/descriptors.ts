/*
 * Lists the endpoints of the HTTP clients: where each one is, how it is asked and how its answer
 * is decoded. `createHttpClient` joins the peer's setting and the path into the address, and
 * `shape` copies path and method into the model table. The literal types kept by the helpers let
 * the type of an answer follow from the entry.
 */
import type { Settings } from '../platform/platform'

export interface Descriptor {
  /** The setting that holds the peer's base address. */
  peer: keyof Settings
  /** The path with any fixed query. It may hold placeholders. */
  path: string
  /**
   * Stays in lower case, because the request code compares it with 'get' to decide whether a body
   * is sent. It is put in upper case just before `fetch`.
   */
  method: 'get' | 'post' | 'put'
  /**
   * 'json' is parsed, 'xml' is parsed and laid over the model's default, and 'binary' becomes a
   * text with one character per byte.
   */
  responseType: 'json' | 'xml' | 'binary'
}

/**
 * The type parameter keeps the literal, such as 'xml', which a plain union would lose.
 */
const get = <Type extends Descriptor['responseType']>(
  peer: keyof Settings,
  path: string,
  responseType: Type,
) => ({ peer, path, method: 'get', responseType }) as const

const database = (method: Descriptor['method'], path: string) =>
  ({ peer: 'database', path: `/rest/1/db/${path}`, method, responseType: 'json' }) as const

/** The HTTP clients. Their defaults stand in the model table. */
export const descriptors = {
  KorvaniProDB_login_service: database('post', 'login'),
  KorvaniProDB_cameras_list_service: database('get', 'collections/cameras?limit=5000'),
  KorvaniProDB_cameras_query_service: database('get', 'collections/cameras?limit=1500'),
  TrafficIncidents: get('feedServer', '/feeds/rss/UnplannedEvents.xml', 'xml'),
  TrafficPlannedWork: get('feedServer', '/feeds/rss/CurrentAndFutureEvents.xml', 'xml'),
  KorvaniProDB_highwaysAgency_list_service: database('get', 'collections/highwaysAgency?limit=1'),
  forcePlannedWorkRefreshHOOKIO: get('hostedFunctions', '/savehighwaysagencyplannedtrafficalerts', 'json'),
  HWAgencyGetCamera: get(
    'cameraListServer',
    '/api/cctv/getToBounds?bbox=49.742954,58.890221,-10.838462,4.593621',
    'json',
  ),
  getCameraImageDetails: get('cameraPages', '/cctvpublicaccess/html/{id}.html', 'binary'),
  KorvaniProDB_cameraDB_list_service1: database('get', 'collections/cameraDB?limit=1500'),
  KorvaniProDB_cameraDB_read_service: database('get', 'collections/cameraDB/{_id}'),
  KorvaniProDB_cameraDB_create_service: database('post', 'collections/cameraDB'),
  KorvaniProDB_cameraDB_list_service2: database('get', 'collections/cameraDB?skip=1500&limit=1500'),
  KorvaniProDB_NewVersionBackupDB_create_service: database('post', 'collections/NewVersionBackupDB'),
  KorvaniProDB_NewVersionBackupDB_update_service: database('put', 'collections/NewVersionBackupDB/{_id}'),
  HWAgencyGetCameraBackup: get('backupServer', '/cameras/HighwaysAgencyResponse.txt', 'json'),
  getCameraDirectionFromHookIO_NOTUSED: get('hostedFunctions', '/getcameradirection', 'binary'),
} satisfies Record<string, Descriptor>

/**
 * A name added here also needs an entry in the model table, since `createHttpClient` uses it as a
 * path there.
 */
export type HttpClientName = keyof typeof descriptors
