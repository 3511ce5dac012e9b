import { describe, expect, it } from 'vitest';
import { City } from '../classes/Cities';
import { adminHeader } from './adminHeader';

describe('adminHeader', () => {
  it.each([
    [City.vicenza, 'Negozio: Vicenza'],
    [City.padova, 'Negozio: Padova'],
    [City.everyCity, 'Negozi: Vicenza e Padova'],
    [null, 'Negozio non indicato'],
  ])('names the account, the shop of %s and the version', (city, shop) => {
    expect(adminHeader('admin@example.it', city, '1.2.0')).toEqual({
      name: 'admin@example.it',
      lines: [shop, 'versione: 1.2.0'],
    });
  });
});
