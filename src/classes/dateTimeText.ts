const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date and time as YYYY-MM-DD HH:MM:SS.mmm. JS dates carry no microseconds,
 * so the three extra digits written when those are not zero never appear.
 */
export function dateTimeText(date: Date = new Date()): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
