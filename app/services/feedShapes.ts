/*
 * Declares the shapes of the two RSS feeds, with sample values that serve as defaults. `feed`
 * wraps an item's shape in the common channel, and the results become the response bodies of the
 * two feed clients, where a parsed answer is laid over them.
 */
import { flag, list, number, record, text, texts, type Declaration } from './declarations'

// The nine fields that the screen reads have no sample values: an item that lacks one must not be reported on
// a road, at a time or in a place that the feed never named.

const link = text('https://roads.example/events/1609095')
const author = text('info@roads.example')
/**
 * The sample in a list does not reach a default, which is an empty list. A single parsed category
 * still becomes a list of one.
 */
const category = list(text('Road Works'))
const guid = (content: string) => record({ content: text(content), _isPermaLink: flag(false) })

function feed<Item extends Declaration>(title: string, item: Item) {
  const home = text('https://roads.example/')
  const published = text('Wed, 14 Mar 2018 16:46:20 GMT')
  // Without any item the default is an empty list, but each item that does arrive is laid over the
  // default of `item`.
  const channel = record({
    item: list(item),
    title: text(title),
    description: text(`${title} on the strategic road network`),
    link: home,
    language: text('en-gb'),
    pubDate: published,
    lastBuildDate: published,
    generator: text('HE-DATEX'),
    ttl: number(2),
    image: record({
      title: text(title),
      url: text('https://roads.example/logo.png'),
      link: home,
      width: number(88),
      height: number(31),
    }),
  })
  return record({ rss: record({ channel, _version: number(2) }) })
}

/**
 * An item without `overallEnd` therefore gets "2018-03-23T06:00:00+00:00", while one without
 * `eventStart` gets an empty text.
 */
export const incidentsFeed = feed(
  'Unplanned events',
  record({
    latitude: text(),
    link,
    category,
    eventStart: text(),
    author,
    ...texts('road', 'county'),
    reference: text('RW-18-03-12-103004'),
    guid: guid('GUID1-1609095'),
    ...texts('title', 'eventEnd'),
    pubDate: text('Wed, 14 Mar 2018 16:46:20 GMT'),
    overallStart: text('2018-03-19T21:30:00+00:00'),
    overallEnd: text('2018-03-23T06:00:00+00:00'),
    ...texts('longitude', 'description', 'region'),
  }),
)

/**
 * Has the same field names as the incidents, in another order that the overlaid items keep.
 */
export const plannedWorkFeed = feed(
  'Current and future events',
  record({
    ...texts('longitude', 'description'),
    pubDate: text('Mon, 19 Mar 2018 21:40:26 GMT'),
    county: text(),
    link,
    latitude: text(),
    overallStart: text('2018-03-26T21:30:00+01:00'),
    overallEnd: text('2018-03-29T06:00:00+01:00'),
    eventStart: text(),
    guid: guid('GUID1-1622820'),
    ...texts('road', 'title'),
    author,
    reference: text('RW-18-03-19-101883'),
    ...texts('eventEnd', 'region'),
    category,
  }),
)
