/*
 * Checks how date-times are shown and whether a period touches the current day.
 */
import { expect, test, vi } from 'vitest'
import { formatDate, testDateIsNow } from './dates'

// The expected times are British local time: 08:05 UTC is 09:05 in July. Days that do not exist,
// such as 31 February, give the empty text.
test.for([
  ['2018-07-05T08:05:00+00:00', '05/07/2018 09:05'],
  ['2018-06-30T23:30:59.9Z', '01/07/2018 00:30'],
  ['2018-01-09T08:04:00+01:00', '09/01/2018 07:04'],
  ['2018-02-31T08:00:00+00:00', ''],
  ['2018-13-01T08:00:00+00:00', ''],
  ['M42 1', ''],
  ['', ''],
] as const)('%j is shown as %j', ([text, shown]) => {
  expect(formatDate(text)).toBe(shown)
})

// Both ends count: a start in the day's last second or an end exactly at midnight still touches
// it.
test.for([
  ['2026-07-05T23:59:59+01:00', '2026-07-09T00:00:00+01:00', true],
  ['2026-07-06T00:00:00+01:00', '2026-07-09T00:00:00+01:00', false],
  ['2026-07-01T00:00:00+01:00', '2026-07-05T00:00:00+01:00', true],
  ['2026-07-01T00:00:00+01:00', '2026-07-04T23:59:59+01:00', false],
] as const)('whether %s to %s touches 5 July: %s', ([start, end, touches], { onTestFinished }) => {
  vi.setSystemTime('2026-07-05T12:00:00+01:00')
  onTestFinished(() => void vi.useRealTimers())
  expect(testDateIsNow(start, end)).toBe(touches)
})
