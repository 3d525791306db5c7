import { launchServer } from '../../tools/launchServer'

/** Builds and serves the app once for all journeys. */
export default async function serveSample() {
  const { address, stop } = await launchServer()
  process.env.SAMPLE_ADDRESS = address
  return stop
}
