// The shops of "Dove Siamo?" and the map link a card opens.
import { log } from '../../../platform/log';
import { canLaunch, launch } from '../../../platform/urlLauncher';
import { settings, type Shop } from '../../../settings';

export interface ShopCard extends Shop {
  city: string;
  photo: string;
}

const photos = `${import.meta.env.BASE_URL}assets/location_images/`;

export const shopCards: ReadonlyArray<ShopCard> = [
  { city: 'Vicenza', ...settings.shops.vicenza, photo: `${photos}vicenza.jpg` },
  { city: 'Padova', ...settings.shops.padova, photo: `${photos}padova.jpg` },
];

/** Opens the map link with the system; a link it cannot open is only logged. */
export async function openMap(url: string): Promise<void> {
  if (await canLaunch(url)) await launch(url);
  else log('Could not open the map.');
}
