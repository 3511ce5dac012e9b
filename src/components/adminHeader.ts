import { City } from '../classes/Cities';
import type { DrawerHeaderLines } from './DrawerHeader';

const shopLines: Record<City, string> = {
  [City.vicenza]: 'Negozio: Vicenza',
  [City.padova]: 'Negozio: Padova',
  [City.everyCity]: 'Negozi: Vicenza e Padova',
};

/** An admin drawer's header: the account, the shop it works on, and the app's version. */
export const adminHeader = (account: string, city: City | null, version: string): DrawerHeaderLines => ({
  name: account,
  lines: [city === null ? 'Negozio non indicato' : shopLines[city], `versione: ${version}`],
});
