import { describe, expect, it } from 'vitest';
import { PlaceStatus } from '../../../classes/placeStatus';
import { promotionsStep, shopOf } from './promotionsStep';

describe('shopOf', () => {
  it.each([
    [PlaceStatus.vicenza, 'vicenza'],
    [PlaceStatus.padova, 'padova'],
    [PlaceStatus.notDetermined, null],
  ])('%s → %s', (city, shop) => {
    expect(shopOf(city)).toBe(shop);
  });
});

describe('promotionsStep', () => {
  it.each([
    [PlaceStatus.notDetermined, true, 'success', 'waiting'],
    [PlaceStatus.notDetermined, true, 'error', 'waiting'],
    [PlaceStatus.vicenza, false, 'success', 'waiting'],
    [PlaceStatus.vicenza, true, 'loading', 'waiting'],
    [PlaceStatus.padova, false, 'error', 'waiting'],
    [PlaceStatus.padova, true, 'error', 'error'],
    [PlaceStatus.vicenza, true, 'success', 'list'],
    [PlaceStatus.padova, true, 'success', 'list'],
  ] as const)('%s, choice read %s, list %s → %s', (city, loaded, list, step) => {
    expect(promotionsStep(city, loaded, list)).toBe(step);
  });
});
