import { describe, expect, it } from 'vitest';
import { timeTableLines } from './timeTableLines';

describe('timeTableLines', () => {
  it.each<[unknown, string[]]>([
    ['12:00-15:00,19:00-23:30', ['12:00-15:00', '19:00-23:30']],
    ['11:00-23:00,00:00-00:00', ['11:00-23:00', 'Orario Continuato']],
    ['00:00-00:00,18:00-23:00', ['Chiuso']],
    ['00:00-00:00,00:00-00:00', ['Chiuso']],
    ['00:00-00:00', ['Chiuso']],
    ['11:30-15:00', ['11:30-15:00']],
    ['11:30-15:00,18:30-23:00,00:00-00:00', ['11:30-15:00', '18:30-23:00', 'Orario Continuato']],
    [undefined, ['null']],
    [null, ['null']],
  ])('%s → %j', (value, lines) => {
    expect(timeTableLines(value)).toEqual(lines);
  });
});
