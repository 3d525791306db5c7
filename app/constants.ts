import type { Settings } from './platform/platform'

/** The groups of the configuration store. */
export const constants = ({ databaseId }: Settings) => ({
  Settings: {},
  KorvaniProDB_settings: { database_id: databaseId },
})
