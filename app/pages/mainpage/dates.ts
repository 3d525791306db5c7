// The language's own reading is too willing: it finds a date in "M42 1".
const ISO_DATE_TIME = /^(\d{4}-\d\d-\d\d)(?:[T ]\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:?\d\d)?)?$/
const LAST_MILLISECOND_OF_DAY = 86_399_999

/** Reads an ISO 8601 date-time. Any other text gives an invalid date. */
export function readDate(text: string) {
  const day = ISO_DATE_TIME.exec(text)?.[1]
  const dayExists = day !== undefined && new Date(day).toJSON()?.startsWith(day)
  return new Date(dayExists ? text : NaN)
}

export const isToday = (date: Date) => date.toDateString() === new Date().toDateString()

/** "05/07/2018 09:05", in the device's time zone. The empty text for a text that is no date. */
export function formatDate(text: string) {
  const date = readDate(text)
  if (Number.isNaN(date.getTime())) return ''
  const [day, month, hour, minute] = [
    date.getDate(),
    date.getMonth() + 1,
    date.getHours(),
    date.getMinutes(),
  ].map((part) => String(part).padStart(2, '0'))
  return `${day}/${month}/${date.getFullYear()} ${hour}:${minute}`
}

/** Whether the period between two date-times touches the current local day. */
export function testDateIsNow(start: string, end: string) {
  const midnight = new Date().setHours(0, 0, 0, 0)
  return (
    readDate(start).getTime() <= midnight + LAST_MILLISECOND_OF_DAY && readDate(end).getTime() >= midnight
  )
}
