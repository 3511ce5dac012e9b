import { describe, expect, it } from 'vitest';
import { creditNotice } from './creditNotice';

describe('creditNotice', () => {
  it.each([
    [50, 175, undefined, 'Hai ricevuto 125 punti! Ora hai 175 punti.'],
    [0, 1, undefined, 'Hai ricevuto 1 punto! Ora hai 1 punto.'],
    [60, 80, 'Pizza', 'Hai ricevuto 20 punti! Ora hai 80 punti.'],
    [60, 10, 'Pizza Margherita', 'Premio ritirato: Pizza Margherita! Ora hai 10 punti.'],
    [50, 0, 'Gelato', 'Premio ritirato: Gelato! Ora hai 0 punti.'],
    [120, 100, undefined, 'Il tuo saldo è cambiato. Ora hai 100 punti.'],
  ])('from %i to %i (prize %s): "%s"', (before, after, prize, text) => {
    expect(creditNotice(before, after, prize)).toBe(text);
  });
});
