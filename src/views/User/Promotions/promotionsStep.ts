// What the promotions page shows, from the customer's city, the stored choice and the live list.
import type { CityKey } from '../../../classes/collections';
import { PlaceStatus } from '../../../classes/placeStatus';
import type { Live } from '../../../platform/useLive';

/** The shop whose promotions are listed; none while the city is not known yet. */
export function shopOf(city: PlaceStatus): CityKey | null {
  if (city === PlaceStatus.notDetermined) return null;
  return city === PlaceStatus.vicenza ? 'vicenza' : 'padova';
}

export type PromotionsStep = 'waiting' | 'error' | 'list';

/** The waiting screen until the city, the stored choice and the first answer are all known. */
export function promotionsStep(
  city: PlaceStatus,
  choiceLoaded: boolean,
  list: Live<unknown>['status'],
): PromotionsStep {
  if (shopOf(city) === null || !choiceLoaded || list === 'loading') return 'waiting';
  return list === 'error' ? 'error' : 'list';
}
