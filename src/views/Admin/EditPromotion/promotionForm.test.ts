import { describe, expect, it } from 'vitest';
import { City } from '../../../classes/Cities';
import { bodyMessage, editPromotionTitle, promotionFormStart, promotionToSave } from './promotionForm';

describe('promotion form', () => {
  it('names a promotion in its titles', () => {
    expect([editPromotionTitle(true), editPromotionTitle(false)]).toEqual([
      'Aggiungi promozione',
      'Modifica promozione',
    ]);
  });

  it.each([
    ['', 'Promozione necessaria'],
    ['Martedì 2x1', null],
  ])('body %j → %j', (text, message) => {
    expect(bodyMessage(text)).toBe(message);
  });

  it.each([
    [undefined, { body: '', boxes: { vicenza: false, padova: false }, notify: false, active: false }],
    [
      { body: 'Martedì 2x1', sendNotification: true, vicenza: false, padova: true, available: true },
      { body: 'Martedì 2x1', boxes: { vicenza: false, padova: true }, notify: false, active: true },
    ],
    [
      { body: null, available: 'true' },
      { body: '', boxes: { vicenza: false, padova: false }, notify: false, active: false },
    ],
  ])('starts from %j with the notify box unticked', (data, form) => {
    expect(promotionFormStart(data)).toEqual(form);
  });

  it.each([
    [City.everyCity, { vicenza: true, padova: true }],
    [City.vicenza, { vicenza: true, padova: false }],
    [City.padova, { vicenza: false, padova: true }],
  ])('in scope %s saves the flags %j', (scope, flags) => {
    const form = { body: 'Sconto', boxes: { vicenza: true, padova: true }, notify: true, active: false };
    expect(promotionToSave(form, scope, { vicenza: false, padova: false })).toEqual({
      body: 'Sconto',
      sendNotification: true,
      ...flags,
      available: false,
    });
  });
});
