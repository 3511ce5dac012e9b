// The calendar day as the shops count it: the day in Europe/Rome. The app and the functions both
// build from this one module.

const romeDays = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day of `time` in Europe/Rome, as YYYY-MM-DD. */
export const romeDay = (time: Date): string => romeDays.format(time);
