import { describe, expect, it } from 'vitest';
import { City } from '../../../classes/Cities';
import type { SlotNumbers } from '../../../classes/dayHours';
import { _getPickerInitialValues, selectedValuesLine, shopsOf, turned, wheelNumbers } from './pickerValues';

const rows = ['Padova', 'Vicenza', 'VICENZA', 'Verona'].map((id) => ({ id, data: {} }));

describe('opening hours editor', () => {
  it.each<[City | null, string[]]>([
    [City.everyCity, ['Padova', 'Vicenza', 'VICENZA', 'Verona']],
    [City.vicenza, ['Vicenza', 'VICENZA']],
    [City.padova, ['Padova']],
    [null, []],
  ])('scope %s shows %j', (city, shown) => {
    expect(shopsOf(rows, city).map((row) => row.id)).toEqual(shown);
  });

  it.each<[string, SlotNumbers]>([
    ['19:00-23:30', [19, 0, 23, 30]],
    ['00:00-00:00', [0, 0, 0, 0]],
    ['18:00-24:00', [18, 0, 24, 0]],
    // Unreadable slots start the wheels at 00:00-00:00.
    ['', [0, 0, 0, 0]],
    ['chiuso', [0, 0, 0, 0]],
    ['null', [0, 0, 0, 0]],
    ['23:00-24:30', [0, 0, 0, 0]],
  ])('the wheels start on %j at %j', (slot, values) => {
    expect(_getPickerInitialValues(slot)).toEqual(values);
  });

  it('offers hours 0–24 and minutes 0–59, only 0 beside the hour 24', () => {
    const offered = (values: SlotNumbers) => [0, 1, 2, 3].map((column) => wheelNumbers(values, column));
    const [startHours, startMinutes, endHours, endMinutes] = offered([12, 0, 15, 30]);
    expect([startHours[0], startHours.at(-1), startHours.length]).toEqual([0, 24, 25]);
    expect([startMinutes[0], startMinutes.at(-1), startMinutes.length]).toEqual([0, 59, 60]);
    expect(endHours).toEqual(startHours);
    expect(endMinutes).toEqual(startMinutes);
    expect(offered([24, 0, 24, 0])).toEqual([startHours, [0], startHours, [0]]);
  });

  it.each<[SlotNumbers, number, number, SlotNumbers]>([
    [[19, 0, 23, 30], 0, 18, [18, 0, 23, 30]],
    [[19, 0, 23, 30], 3, 0, [19, 0, 23, 0]],
    [[19, 0, 23, 30], 2, 24, [19, 0, 24, 0]],
    [[19, 45, 23, 30], 0, 24, [24, 0, 23, 30]],
    [[24, 0, 23, 30], 0, 12, [12, 0, 23, 30]],
  ])('%j with wheel %i turned to %i is %j', (values, column, value, next) => {
    expect(turned(values, column, value)).toEqual(next);
  });

  it('logs the chosen values', () => {
    expect(selectedValuesLine([18, 0, 24, 0])).toBe('[18, 0, 24, 0]');
  });
});
