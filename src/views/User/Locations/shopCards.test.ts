import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMap, shopCards } from './shopCards';

afterEach(() => vi.restoreAllMocks());

describe('shopCards', () => {
  it('lists Vicenza then Padova, each with its photo', () => {
    expect(shopCards.map(({ city, photo }) => [city, photo])).toEqual([
      ['Vicenza', '/assets/location_images/vicenza.jpg'],
      ['Padova', '/assets/location_images/padova.jpg'],
    ]);
  });
});

describe('openMap', () => {
  it.each(['geo:45.5,11.5', 'maps.google.com/?q=Vicenza', ''])(
    'only logs a link it cannot open: "%s"',
    async (url) => {
      const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await openMap(url);
      expect(lines.mock.calls).toEqual([['Could not open the map.']]);
    },
  );
});
