import { describe, expect, it } from 'vitest';
import { City } from '../../../classes/Cities';
import { pointsMessage, prizeFormStart, prizeMessages, prizeToSave, titleMessage } from './prizeForm';

describe('pointsMessage', () => {
  it.each([
    ['1', null],
    ['150', null],
    [' 12 ', null],
    ['+7', null],
    ['0x1F', null],
    ['9007199254740991', null],
    ['12a', 'inserire un numero'],
    ['', 'inserire un numero'],
    ['   ', 'inserire un numero'],
    ['1.5', 'inserire un numero'],
    ['1 000', 'inserire un numero'],
    ['9007199254740992', 'inserire un numero'],
    ['-9007199254740992', 'inserire un numero'],
    ['0', 'inserire un numero di almeno 1'],
    ['-0', 'inserire un numero di almeno 1'],
    ['-5', 'inserire un numero di almeno 1'],
  ])('%j → %j', (text, message) => {
    expect(pointsMessage(text)).toBe(message);
  });
});

describe('titleMessage', () => {
  it.each([
    ['', 'Titolo necessario'],
    ['Pizza', null],
    [' ', null],
  ])('%j → %j', (text, message) => {
    expect(titleMessage(text)).toBe(message);
  });
});

describe('prizeFormStart', () => {
  it('starts a new prize empty, with both boxes unticked', () => {
    expect(prizeFormStart(undefined)).toEqual({
      title: '',
      points: '',
      boxes: { vicenza: false, padova: false },
    });
  });

  it.each([
    [
      { title: 'Kebab', pointsRequired: 300, vicenza: true, padova: false },
      { title: 'Kebab', points: '300', boxes: { vicenza: true, padova: false } },
    ],
    [
      { title: 7, pointsRequired: '300', vicenza: 'yes', padova: true },
      { title: '', points: '', boxes: { vicenza: false, padova: true } },
    ],
    [
      { title: 'Bibita', pointsRequired: 1.5 },
      { title: 'Bibita', points: '', boxes: { vicenza: false, padova: false } },
    ],
  ])('starts from %j', (data, form) => {
    expect(prizeFormStart(data)).toEqual(form);
  });
});

describe('prizeToSave', () => {
  const form = { title: 'Kebab', points: ' 0x10 ', boxes: { vicenza: true, padova: true } };
  const stored = { vicenza: false, padova: true };

  it('names both messages of an empty form', () => {
    expect(prizeMessages({ ...form, title: '', points: '' })).toEqual({
      title: 'Titolo necessario',
      points: 'inserire un numero',
    });
  });

  it.each([
    [City.everyCity, { vicenza: true, padova: true }],
    [City.vicenza, { vicenza: true, padova: true }],
    [City.padova, { vicenza: false, padova: true }],
  ])('in scope %s writes the number and the flags %j', (scope, flags) => {
    expect(prizeToSave(form, scope, stored)).toEqual({ title: 'Kebab', pointsRequired: 16, ...flags });
  });
});
