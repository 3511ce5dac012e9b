import { PlaceStatus } from '../../../classes/placeStatus';

/** The shops in store order, the customer's own (its id is the city's name) moved to the front. */
export function ownShopFirst<T extends { id: string }>(shops: T[], city: PlaceStatus): T[] {
  const own = (shop: T) => city !== PlaceStatus.notDetermined && shop.id.toLowerCase() === city;
  return [...shops.filter(own), ...shops.filter((shop) => !own(shop))];
}
