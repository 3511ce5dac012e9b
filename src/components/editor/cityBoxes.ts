// The shop rows of the two editors: which ones a scope shows, and the flags a save writes.
import { City } from '../../classes/Cities';
import type { CityKey } from '../../classes/collections';

export type ShopFlags = Record<CityKey, boolean>;

export const shopRows: ReadonlyArray<{ shop: CityKey; text: string }> = [
  { shop: 'vicenza', text: 'Disponibile a Vicenza' },
  { shop: 'padova', text: 'Disponibile a Padova' },
];

/** The scope named by a path segment; null for anything else. */
export function scopeOf(segment: string | undefined): City | null {
  return Object.values(City).find((city) => city === segment) ?? null;
}

/** Whether an editor of this scope shows the shop's row: the top admin both, a city admin its own. */
export function showsShop(scope: City | null, shop: CityKey): boolean {
  return scope === City.everyCity || scope === (shop as string);
}

/** The flags of a stored document: true only where stored true; all false for a new record. */
export function storedFlags(data: Partial<Record<CityKey, unknown>> | undefined): ShopFlags {
  return { vicenza: data?.vicenza === true, padova: data?.padova === true };
}

/**
 * The flags a save writes: a shown row its box, a hidden one the value stored now (false for a new
 * record), so another shop's flag is never changed from this scope.
 */
export function flagsToWrite(scope: City | null, boxes: ShopFlags, stored: ShopFlags): ShopFlags {
  const pick = (shop: CityKey) => (showsShop(scope, shop) ? boxes[shop] : stored[shop]);
  return { vicenza: pick('vicenza'), padova: pick('padova') };
}

/**
 * What deleting asks of the store: null to delete the record, or, for a city admin whose record the
 * other shop also offers, the flags that withdraw it from the own shop only. A record the own shop
 * does not offer is asked to be deleted, which the store refuses while the other shop offers it.
 */
export function withdrawnFlags(scope: City | null, stored: ShopFlags): ShopFlags | null {
  const own = shopRows.map(({ shop }) => shop).find((shop) => scope === (shop as string));
  if (!own || !stored[own]) return null;
  const others = shopRows.filter(({ shop }) => shop !== own && stored[shop]);
  return others.length > 0 ? { ...stored, [own]: false } : null;
}
