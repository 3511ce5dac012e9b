import { describe, expect, it } from 'vitest';
import { catalogueLine } from './catalogueLine';

describe('catalogueLine', () => {
  it.each([
    [{ vicenza: true, padova: true }, false, 'Vicenza e Padova'],
    [{ vicenza: true, padova: false }, false, 'Vicenza'],
    [{ vicenza: false, padova: true }, false, 'Padova'],
    [{ vicenza: false, padova: false }, false, 'In nessun negozio'],
    [{ vicenza: 'true', padova: 1 }, false, 'In nessun negozio'],
    [{ vicenza: true, padova: false, available: true }, true, 'Vicenza · Attiva'],
    [{ vicenza: false, padova: true, available: false }, true, 'Padova · Non attiva'],
    [{ vicenza: true, padova: true }, true, 'Vicenza e Padova · Non attiva'],
  ])('%j (promotion: %s) reads "%s"', (stored, promotion, line) => {
    expect(catalogueLine(stored, promotion)).toBe(line);
  });
});
