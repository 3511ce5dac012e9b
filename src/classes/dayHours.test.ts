import { describe, expect, it } from 'vitest';
import { timeTableLines } from './timeTableLines';
import { _addZero, _buildTimeFormat, daySlots, slotNumbers, withSlot, type SlotNumbers } from './dayHours';

describe('a day value', () => {
  it.each<[unknown, [string, string]]>([
    ['12:00-15:00,19:00-23:30', ['12:00-15:00', '19:00-23:30']],
    ['11:30-15:00', ['11:30-15:00', '']],
    ['a,b,c', ['a', 'b,c']],
    ['', ['', '']],
    [undefined, ['null', '']],
    [1130, ['1130', '']],
  ])('%j splits into %j', (value, slots) => {
    expect(daySlots(value)).toEqual(slots);
  });

  it.each<[string, SlotNumbers | null]>([
    ['12:00-15:00', [12, 0, 15, 0]],
    ['07:05-22:30', [7, 5, 22, 30]],
    ['7:5-22:30', [7, 5, 22, 30]],
    ['00:00-00:00', [0, 0, 0, 0]],
    ['18:00-24:00', [18, 0, 24, 0]],
    ['18:00-24:30', null],
    ['25:00-26:00', null],
    ['12:60-15:00', null],
    ['12:00 - 15:00', null],
    ['12:00-15:00,', null],
    ['chiuso', null],
    ['', null],
  ])('slot %j reads as %j', (slot, numbers) => {
    expect(slotNumbers(slot)).toEqual(numbers);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [24, '24'],
    [59, '59'],
  ])('_addZero(%i) is %j', (n, text) => {
    expect(_addZero(n)).toBe(text);
  });

  it.each<[unknown, 0 | 1, SlotNumbers, string]>([
    ['12:00-15:00,19:00-23:30', 1, [18, 0, 24, 0], '12:00-15:00,18:00-24:00'],
    ['12:00-15:00,19:00-23:30', 0, [7, 5, 22, 30], '07:05-22:30,19:00-23:30'],
    ['12:00-15:00,19:00-23:30', 0, [0, 0, 0, 0], '00:00-00:00,19:00-23:30'],
    ['11:00-23:00,19:00-23:30', 1, [0, 0, 0, 0], '11:00-23:00,00:00-00:00'],
    // What cannot be read of the other slot is left empty; a readable one gets its two digits.
    ['11:30-15:00', 0, [11, 0, 15, 0], '11:00-15:00,00:00-00:00'],
    ['11:30-15:00', 1, [18, 0, 23, 0], '11:30-15:00,18:00-23:00'],
    ['chiuso', 1, [18, 0, 23, 0], '00:00-00:00,18:00-23:00'],
    ['9:00-15:00,x', 1, [18, 0, 23, 0], '09:00-15:00,18:00-23:00'],
    ['a,b,c', 0, [12, 0, 15, 0], '12:00-15:00,00:00-00:00'],
    [undefined, 0, [12, 0, 15, 0], '12:00-15:00,00:00-00:00'],
  ])('%j with slot %i set to %j is %j', (value, index, numbers, day) => {
    expect(withSlot(value, index, _buildTimeFormat(numbers))).toBe(day);
  });

  it('closed by 0, 0, 0, 0 in the first slot, as the customers read it', () => {
    const day = withSlot('12:00-15:00,19:00-23:30', 0, _buildTimeFormat([0, 0, 0, 0]));
    expect(timeTableLines(day)).toEqual(['Chiuso']);
  });
});
