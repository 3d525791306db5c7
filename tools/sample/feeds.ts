/*
 * Writes RSS feeds of invented road events whose times lie around the moment of the call. FEEDS
 * holds what distinguishes one feed from another; sampleFeed draws a spot, a way, a reason and
 * times for an event and turns them into an item. The county and region come from whichever
 * county's middle is nearest to the spot.
 */
import { getDistance } from '../../app/catalogue/geometry'
import { COUNTIES, ENGLAND } from './geography'
import { escapeMarkup } from './markup'
import { createRandom } from './random'
import { roadsOf, signedName, spotOn, type Spot } from './roads'

const MINUTE = 60_000

/**
 * startsIn and lasts are ranges in minutes. The start counts from the last full quarter hour,
 * negative meaning before it, and the duration counts from the start: -90 and 100 give an event
 * that ends 10 minutes after the quarter hour.
 */
const FEEDS = {
  'UnplannedEvents.xml': {
    title: 'Unplanned events',
    count: 40,
    reasons: ['Accident', 'Broken down vehicle', 'Congestion', 'Obstruction', 'Vehicle fire', 'Flooding'],
    status: 'Currently active',
    startsIn: [-90, -5],
    lasts: [100, 240],
  },
  'CurrentAndFutureEvents.xml': {
    title: 'Current and future events',
    count: 240,
    reasons: [
      'Resurfacing',
      'Barrier repairs',
      'Bridge works',
      'Drainage works',
      'Electrical works',
      'Road markings',
    ],
    status: 'Planned',
    startsIn: [-120, 600],
    lasts: [360, 3000],
  },
} as const

export type FeedName = keyof typeof FEEDS

/**
 * Object.keys is typed as plain strings, hence the cast. A feed added to FEEDS joins both the type
 * and this list.
 */
export const FEED_NAMES = Object.keys(FEEDS) as FeedName[]

const ROADS = roadsOf(ENGLAND)

function countyOf({ latitude, longitude }: Spot) {
  const distanceTo = ([, north, east]: (typeof COUNTIES)[number]) =>
    getDistance(latitude, longitude, north, east)
  // Compares distances to the middles, not borders, so a spot near a boundary may get the
  // neighbouring county. On a tie the earlier one stays. Without a starting value, reduce needs
  // COUNTIES to be non-empty.
  const [county, , , region] = COUNTIES.reduce((best, other) =>
    distanceTo(other) < distanceTo(best) ? other : best,
  )
  return { county, region }
}

/**
 * Drops the milliseconds and writes the zone as an offset: 10:15:00.000Z becomes 10:15:00+00:00.
 */
const isoText = (time: number) => new Date(time).toISOString().replace(/\.\d+Z$/, '+00:00')

/** Made-up events on the sample roads around the present time, as RSS in the roads operator's form. */
export function sampleFeed(name: FeedName) {
  const now = Date.now()
  const { title, count, reasons, status, startsIn, lasts } = FEEDS[name]
  const random = createRandom(name)
  const minutes = ([least, most]: readonly [number, number]) => random.between(least, most) * MINUTE
  // Rounds down, so 10:52 becomes 10:45. The times in the feed hang on this value and therefore
  // stand still until the next quarter hour.
  const quarterHour = now - (now % (15 * MINUTE))

  const items = Array.from({ length: count }, (_, index) => {
    // Goes round the roads in turn, so the events are spread over them evenly.
    const road = ROADS[index % ROADS.length]!
    const spot = spotOn(road, random.next())
    const way = random.pick(spot.ways)
    const where = spot.junction ? `between J${spot.junction} and J${spot.junction + 1}` : `near ${spot.place}`
    const location = `${signedName(road)} ${way.toLowerCase()}bound ${where}`
    const reason = random.pick(reasons)
    const start = quarterHour + minutes(startsIn)
    // Counted from the start, so an event cannot end before it begins.
    const end = start + minutes(lasts)
    // The keys become the tag names, in this order; countyOf adds the county and region tags.
    const fields = {
      author: 'info@roads.example',
      title: `${location} | ${way}bound | ${reason}`,
      description: `Location : The ${location}.\nReason : ${reason} (sample data).\nStatus : ${status}.\nLanes Closed : ${random.between(1, 2)} of 3.`,
      link: `https://roads.example/events/${index + 1}`,
      pubDate: new Date(quarterHour).toUTCString(),
      reference: `SAMPLE-${index + 1}`,
      road: signedName(road),
      ...countyOf(spot),
      latitude: spot.latitude,
      longitude: spot.longitude,
      overallStart: isoText(start),
      overallEnd: isoText(end),
      eventStart: isoText(start),
      eventEnd: isoText(end),
    }
    const elements = Object.entries(fields).map(
      ([tag, text]) => `<${tag}>${escapeMarkup(String(text))}</${tag}>`,
    )
    // The categories are written out here because an object cannot hold the same key twice. They
    // need no escaping, being fixed words without markup characters.
    return `<item><guid isPermaLink="false">SAMPLE-${index + 1}</guid><category>${reason}</category><category>${random.pick(['Minor', 'Moderate', 'Severe'])} disruption</category>${elements.join('')}</item>`
  })

  // The XML declaration must be the very first thing in the document, so no line break may come
  // before it.
  return `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0"><channel><title>${title} (sample data)</title><language>en-gb</language><ttl>2</ttl>
${items.join('\n')}
</channel></rss>`
}
