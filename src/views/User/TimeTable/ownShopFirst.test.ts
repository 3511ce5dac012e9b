import { describe, expect, it } from 'vitest';
import { PlaceStatus } from '../../../classes/placeStatus';
import { ownShopFirst } from './ownShopFirst';

describe('ownShopFirst', () => {
  const stored = [{ id: 'Padova' }, { id: 'Vicenza' }];
  it.each([
    [PlaceStatus.vicenza, ['Vicenza', 'Padova']],
    [PlaceStatus.padova, ['Padova', 'Vicenza']],
    [PlaceStatus.notDetermined, ['Padova', 'Vicenza']],
  ])('a %s customer sees %j', (city, order) => {
    expect(ownShopFirst(stored, city).map(({ id }) => id)).toEqual(order);
  });

  it('keeps the store order of the other shops', () => {
    const shops = [{ id: 'Bassano' }, { id: 'Padova' }, { id: 'Treviso' }, { id: 'Vicenza' }];
    expect(ownShopFirst(shops, PlaceStatus.vicenza).map(({ id }) => id)).toEqual([
      'Vicenza',
      'Bassano',
      'Padova',
      'Treviso',
    ]);
  });
});
