const format = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  dateStyle: 'short',
  timeStyle: 'medium',
})

/** "05/07/2018 09:05:00" on a clock in the United Kingdom; the empty text for an invalid date. */
export const ukTime = (date: Date) =>
  Number.isNaN(date.getTime()) ? '' : format.format(date).replace(',', '')
