import { describe, expect, it } from 'vitest';
import { weekdays } from '../../../classes/timeTableLines';
import { openNow, romeClock } from './openNow';

const week = (changes: Record<string, string>) => ({
  ...Object.fromEntries(weekdays.map((day) => [day, '12:00-15:00,19:00-23:30'])),
  ...changes,
});

describe('romeClock', () => {
  it.each([
    // Winter time (UTC+1) and summer time (UTC+2).
    ['2026-12-21T10:05:00Z', 'Lunedì', 11 * 60 + 5],
    ['2026-07-05T21:59:00Z', 'Domenica', 23 * 60 + 59],
    ['2026-07-05T22:00:00Z', 'Lunedì', 0],
    ['2026-03-28T23:30:00Z', 'Domenica', 30],
  ])('%s is %s at minute %i in Italy', (at, day, minutes) => {
    expect(romeClock(new Date(at))).toEqual({ day, minutes });
  });
});

describe('openNow', () => {
  it.each([
    ['before the first slot', {}, 'Martedì', '11:59', false],
    ['at the start of the first slot', {}, 'Martedì', '12:00', true],
    ['inside the first slot', {}, 'Martedì', '14:30', true],
    ['at the end of the first slot', {}, 'Martedì', '15:00', false],
    ['between the slots', {}, 'Martedì', '17:00', false],
    ['inside the second slot', {}, 'Martedì', '23:29', true],
    ['after the second slot', {}, 'Martedì', '23:30', false],
    ['a closed day', { Martedì: '00:00-00:00,19:00-23:30' }, 'Martedì', '20:00', false],
    ['a continuous day, inside', { Martedì: '11:00-23:00,00:00-00:00' }, 'Martedì', '16:00', true],
    ['a continuous day, after', { Martedì: '11:00-23:00,00:00-00:00' }, 'Martedì', '23:00', false],
    [
      'a slot to 24:00, a minute before midnight',
      { Martedì: '12:00-15:00,18:00-24:00' },
      'Martedì',
      '23:59',
      true,
    ],
    [
      'a slot to 24:00, at midnight of the next day',
      { Martedì: '12:00-15:00,18:00-24:00' },
      'Mercoledì',
      '00:00',
      false,
    ],
    ['one slot only', { Martedì: '10:00-14:00' }, 'Martedì', '13:00', true],
    ['an unreadable day', { Martedì: 'chiuso per ferie' }, 'Martedì', '13:00', false],
    ['a missing day', { Martedì: undefined as unknown as string }, 'Martedì', '13:00', false],
  ])('%s (Tuesday %j; %s at %s): %s', (_case, changes, day, time, open) => {
    const [hour, minute] = time.split(':').map(Number);
    expect(openNow(week(changes), { day, minutes: hour * 60 + minute })).toBe(open);
  });

  it.each([
    ['still open after midnight', '01:30', true],
    ['closed once the night slot ended', '02:00', false],
  ])('a Friday slot 19:00-02:00, Saturday: %s', (_case, time, open) => {
    const [hour, minute] = time.split(':').map(Number);
    const hours = week({ Venerdì: '12:00-15:00,19:00-02:00', Sabato: '12:00-15:00,19:00-23:30' });
    expect(openNow(hours, { day: 'Sabato', minutes: hour * 60 + minute })).toBe(open);
  });
});
