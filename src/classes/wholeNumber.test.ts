import { describe, expect, it } from 'vitest';
import { readWholeNumber, storedWholeNumber } from './wholeNumber';

describe('readWholeNumber', () => {
  it.each([
    ['42', 42],
    ['  -17 ', -17],
    ['+9', 9],
    ['007', 7],
    ['-0', 0],
    ['0x1F', 31],
    ['-0xff', -255],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
  ])('reads %j as %d', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    '12a',
    '1 2',
    '1.0',
    '1e3',
    '--1',
    '+-1',
    '0x',
    '0xg1',
    '0b101',
    'abc',
    '9007199254740992',
    '-9007199254740993',
    '9223372036854775807',
    '0x20000000000000',
    '99999999999999999999999',
  ])('refuses %j', (text) => {
    expect(readWholeNumber(text)).toBeNull();
  });
});

describe('storedWholeNumber', () => {
  it.each([
    [65, 65],
    ['65', 65],
    [-3, -3],
    [12.5, null],
    [2 ** 53, null],
    [Number.NaN, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (value, expected) => {
    expect(storedWholeNumber(value)).toBe(expected);
  });
});
