import { describe, expect, it } from 'vitest';
import { City } from '../../classes/Cities';
import { flagsToWrite, scopeOf, showsShop, storedFlags, withdrawnFlags } from './cityBoxes';

describe('scopeOf', () => {
  it.each([
    ['vicenza', City.vicenza],
    ['padova', City.padova],
    ['everyCity', City.everyCity],
    ['Vicenza', null],
    ['milano', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (segment, scope) => {
    expect(scopeOf(segment)).toBe(scope);
  });
});

describe('showsShop', () => {
  it.each([
    [City.everyCity, true, true],
    [City.vicenza, true, false],
    [City.padova, false, true],
    [null, false, false],
  ])('%s shows Vicenza %s, Padova %s', (scope, vicenza, padova) => {
    expect([showsShop(scope, 'vicenza'), showsShop(scope, 'padova')]).toEqual([vicenza, padova]);
  });
});

describe('storedFlags', () => {
  it.each([
    [undefined, { vicenza: false, padova: false }],
    [
      { vicenza: true, padova: false },
      { vicenza: true, padova: false },
    ],
    [
      { vicenza: 'true', padova: 1 },
      { vicenza: false, padova: false },
    ],
    [{ padova: true }, { vicenza: false, padova: true }],
  ])('%j → %j', (data, flags) => {
    expect(storedFlags(data)).toEqual(flags);
  });
});

describe('flagsToWrite', () => {
  const boxes = { vicenza: true, padova: true };
  const stored = { vicenza: false, padova: false };
  it.each([
    [City.everyCity, { vicenza: true, padova: true }],
    [City.vicenza, { vicenza: true, padova: false }],
    [City.padova, { vicenza: false, padova: true }],
    [null, { vicenza: false, padova: false }],
  ])('%s writes %j', (scope, flags) => {
    expect(flagsToWrite(scope, boxes, stored)).toEqual(flags);
  });

  it('keeps the hidden flag as stored now', () => {
    expect(
      flagsToWrite(City.vicenza, { vicenza: false, padova: false }, { vicenza: true, padova: true }),
    ).toEqual({ vicenza: false, padova: true });
  });
});

describe('withdrawnFlags', () => {
  it.each([
    [City.everyCity, { vicenza: true, padova: true }, null],
    [City.vicenza, { vicenza: true, padova: true }, { vicenza: false, padova: true }],
    [City.padova, { vicenza: true, padova: true }, { vicenza: true, padova: false }],
    [City.vicenza, { vicenza: true, padova: false }, null],
    [City.vicenza, { vicenza: false, padova: false }, null],
    [City.vicenza, { vicenza: false, padova: true }, null],
  ])('%s deleting a record of %j writes %j (null: deletes it)', (scope, stored, flags) => {
    expect(withdrawnFlags(scope, stored)).toEqual(flags);
  });
});
