// A shop's opening hours read as the flags read them: Rome's clock, 30 minutes of margin each side.
import { describe, expect, it } from 'vitest';
import { closedAt, openSpans } from '../../functions/src/shopHours';

const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
const hours = (days: Record<string, string> = {}) => ({
  ...Object.fromEntries(weekdays.map((day) => [day, '11:30-15:00,18:30-23:00'])),
  ...days,
});

describe('the open spans of a day', () => {
  it.each([
    [
      '11:30-15:00,18:30-23:00',
      [
        [690, 900],
        [1110, 1380],
      ],
    ],
    ['00:00-00:00,18:30-23:00', []],
    ['11:00-23:00,00:00-00:00', [[660, 1380]]],
    ['18:00-02:00,00:00-00:00', [[1080, 1560]]],
    ['18:30-24:00,00:00-00:00', [[1110, 1440]]],
    ['11:30-15:00', [[690, 900]]],
    ['12:00-12:00,18:30-23:00', [[1110, 1380]]],
    ['11.30-15:00,18:30-23:00', null],
    ['25:00-26:00,00:00-00:00', null],
    [undefined, null],
  ])('%s', (value, spans) => {
    expect(openSpans(value)).toEqual(spans);
  });
});

describe('closed at a time', () => {
  it.each([
    [
      'a winter Wednesday at 10:59:59, 30 minutes and a second before opening',
      '2026-12-09T09:59:59Z',
      {},
      true,
    ],
    ['a winter Wednesday at 11:00', '2026-12-09T10:00:00Z', {}, false],
    ['a summer Wednesday at 11:00', '2026-07-01T09:00:00Z', {}, false],
    ['a summer Wednesday at 10:59', '2026-07-01T08:59:00Z', {}, true],
    ['a Wednesday at 16:00, between lunch and dinner', '2026-12-09T15:00:00Z', {}, true],
    ['a Wednesday at 15:30, the end of lunch and its margin', '2026-12-09T14:30:00Z', {}, false],
    ['a Wednesday at 23:30', '2026-12-09T22:30:00Z', {}, false],
    ['a Wednesday at 23:31', '2026-12-09T22:31:00Z', {}, true],
    ['a closed Wednesday at dinner', '2026-12-09T19:30:00Z', { Mercoledì: '00:00-00:00,18:30-23:00' }, true],
    [
      'Thursday 00:20 after a Wednesday open to 24:00',
      '2026-12-09T23:20:00Z',
      { Mercoledì: '18:30-24:00,00:00-00:00' },
      false,
    ],
    [
      'Thursday 00:40 after a Wednesday open to 24:00',
      '2026-12-09T23:40:00Z',
      { Mercoledì: '18:30-24:00,00:00-00:00' },
      true,
    ],
    [
      'Wednesday 23:45 before a Thursday open from 00:10',
      '2026-12-09T22:45:00Z',
      { Giovedì: '00:10-03:00,00:00-00:00' },
      false,
    ],
    ['Sunday 10:15, the day the clocks go forward, before 11:00', '2026-03-29T08:15:00Z', {}, true],
    ['Sunday 11:15, the day the clocks go forward', '2026-03-29T09:15:00Z', {}, false],
    ['Sunday 11:15, the day the clocks go back', '2026-10-25T10:15:00Z', {}, false],
  ])('%s', (_, time, days, closed) => {
    expect(closedAt(hours(days), new Date(time), 30)).toBe(closed);
  });

  it('is not told for a day that cannot be read', () => {
    expect(closedAt(hours({ Mercoledì: 'chiuso' }), new Date('2026-12-09T19:30:00Z'), 30)).toBeNull();
  });
});
