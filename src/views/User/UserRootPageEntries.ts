// The customer drawer's pages in drawer order, and the city tabs of the prize list.
import { PlaceStatus } from '../../classes/placeStatus';

export enum DrawerStatus {
  menu = 'menu',
  prizeList = 'prizeList',
  invite = 'invite',
  transactions = 'transactions',
  promotions = 'promotions',
  timeTable = 'timeTable',
  locations = 'locations',
  info = 'info',
}

export const drawerEntries: ReadonlyArray<{ text: string; page: DrawerStatus }> = [
  { text: 'Il nostro Menu', page: DrawerStatus.menu },
  { text: 'Lista Premi', page: DrawerStatus.prizeList },
  { text: 'Punti Gratis? Invita un amico!', page: DrawerStatus.invite },
  { text: 'Premi ritirati', page: DrawerStatus.transactions },
  { text: 'Promozioni', page: DrawerStatus.promotions },
  { text: 'Orari', page: DrawerStatus.timeTable },
  { text: 'Dove Siamo?', page: DrawerStatus.locations },
  { text: 'Account e Info App', page: DrawerStatus.info },
];

/** The two city tabs of the prize list, in tab order. */
export const cityTabs: ReadonlyArray<{ text: string; city: PlaceStatus }> = [
  { text: 'Vicenza', city: PlaceStatus.vicenza },
  { text: 'Padova', city: PlaceStatus.padova },
];
