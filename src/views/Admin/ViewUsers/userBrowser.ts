// Decisions of the user browser: its orders and range, the shop scope, which profiles are shown and
// the texts of their cards.
import { City } from '../../../classes/Cities';
import type { CityKey, UserProfile } from '../../../classes/collections';
import { dateTimeText } from '../../../classes/dateTimeText';
import type { Row } from '../../../platform/useLive';

export type UserOrder = 'surname' | 'credit' | 'registration';

export interface BrowserState {
  from: string;
  to: string;
  cities: CityKey[];
  search: string;
  descending: Record<UserOrder, boolean>;
  /** The order of the current query. */
  current: { by: UserOrder; descending: boolean };
}

/** YYYY-MM-DD of the device's local date. */
export const dayText = (date: Date) => dateTimeText(date).slice(0, 'YYYY-MM-DD'.length);

const shopCities: Record<City, CityKey[]> = {
  [City.vicenza]: ['vicenza'],
  [City.padova]: ['padova'],
  [City.everyCity]: ['vicenza', 'padova'],
};

/** The shops of a scope: both for the top admin, the own one for a city admin, none without. */
export const shopsOf = (city: City | null): CityKey[] => (city === null ? [] : shopCities[city]);

/** The page as it opens: every shop of its scope selected. */
export function openingState(city: City | null, today: Date): BrowserState {
  return {
    from: '2019-04-01',
    to: dayText(today),
    cities: shopsOf(city),
    search: '',
    descending: { surname: false, credit: false, registration: false },
    current: { by: 'credit', descending: true },
  };
}

/** A tap on an order card: its direction turns, and the list follows that order. */
export function orderTapped(state: BrowserState, by: UserOrder): BrowserState {
  const descending = { ...state.descending, [by]: !state.descending[by] };
  return { ...state, descending, current: { by, descending: descending[by] } };
}

/** The range dialog confirmed: the registration order on the new dates, in its current direction. */
export function rangeChosen(state: BrowserState, from: string, to: string): BrowserState {
  return { ...state, from, to, current: { by: 'registration', descending: state.descending.registration } };
}

export function cityTicked(state: BrowserState, city: CityKey, ticked: boolean): BrowserState {
  const others = state.cities.filter((c) => c !== city);
  return { ...state, cities: ticked ? [...others, city] : others };
}

/** Text bounds of the registration range: every time of the "to" day is inside. */
export function registrationBounds(from: string, to: string): [string, string] {
  return [from, `${to}\uf8ff`];
}

/** What a card shows of a profile, as stored: any field may be missing or of another type. */
type Profile = { [K in 'name' | 'surname' | 'credit' | 'registeredOn' | 'city']?: UserProfile[K] | Plain };
type Plain = string | number | boolean | null;

export const searchKey = ({ name, surname }: Profile) => `${name ?? ''} ${surname ?? ''}`.toUpperCase();

/**
 * The rows whose "NAME SURNAME" (`key`, when worked out already) holds the search text and whose shop
 * is selected, in their order.
 */
export function shownUsers<T extends Profile & { key?: string }>(
  rows: Row<T>[],
  search: string,
  cities: CityKey[],
): Row<T>[] {
  const wanted = search.toUpperCase();
  return rows.filter(
    ({ data }) =>
      (data.key ?? searchKey(data)).includes(wanted) &&
      typeof data.city === 'string' &&
      (cities as string[]).includes(data.city.toLowerCase()),
  );
}

export const cardTitle = ({ name, surname }: Profile) =>
  name == null ? `${surname ?? ''}` : `${surname ?? ''} ${name}`;

/** "Registrato il: " and the registration time to the second. */
export const registeredLine = ({ registeredOn }: Profile) =>
  `Registrato il: ${String(registeredOn ?? '').split('.')[0]}`;

export const creditText = ({ credit }: Profile) => (credit == null ? '' : String(credit));

export const countText = (count: number) => `Numero di Utenti: ${count}`;

/** Under the count while the store cannot be reached: the list is the one last received. */
export const offlineText = 'Senza connessione: elenco non aggiornato';

export const rangeLine = ({ from, to }: Pick<BrowserState, 'from' | 'to'>) => `Da: ${from} - A: ${to}`;
