import { isRecord, own, textOf, valueAt } from '../../services/records'
import type { TrafficItem } from './state'

function toItem(entry: unknown): TrafficItem {
  // An element that a feed repeats arrives as a list.
  const text = (name: string) => [own(entry, name)].flat().map(textOf).join(' ')
  const coordinate = (name: string) => {
    const value = own(entry, name)
    return typeof value === 'number' ? value : textOf(value)
  }
  return {
    road: text('road'),
    title: text('title'),
    description: text('description'),
    region: text('region'),
    county: text('county'),
    latitude: coordinate('latitude'),
    longitude: coordinate('longitude'),
    eventStart: text('eventStart'),
    eventEnd: text('eventEnd'),
    visible: own(entry, 'visible') !== false,
  }
}

/** The items of a decoded feed, with their dates in the form shown. */
export function feedItems(feed: unknown, formatDate: (text: string) => string): TrafficItem[] {
  return [valueAt(feed, 'rss.channel.item') ?? []]
    .flat()
    .map(toItem)
    .map((item) => ({
      ...item,
      eventStart: formatDate(item.eventStart),
      eventEnd: formatDate(item.eventEnd),
    }))
}

/** The planned works in a snapshot's `details`; nothing when that is not the JSON text of a list. */
export function plannedWorksOf(details: string): TrafficItem[] | undefined {
  try {
    const entries: unknown = JSON.parse(details)
    return Array.isArray(entries) ? entries.filter(isRecord).map(toItem) : undefined
  } catch {
    return undefined
  }
}

/** The items with `visible` set by a filter text. The fields are joined, so a match may run from one into the next. */
export function applyFilter(items: TrafficItem[], filter: string) {
  const wanted = filter.toUpperCase()
  return items.map((item) => {
    const { road, description, title, region, county } = item
    const visible = `${road}${description}${title}${region}${county}`.toUpperCase().includes(wanted)
    return visible === item.visible ? item : { ...item, visible }
  })
}
