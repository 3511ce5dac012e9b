// What the transaction journal shows: the cities it lists, and the texts of each entry.
import { City } from '../../../classes/Cities';
import type { CityKey, CreditTransaction, PrizeTransaction } from '../../../classes/collections';
import { dateTimeText } from '../../../classes/dateTimeText';
import { storedDate } from '../../../classes/storedDate';

/** The journal shown: credit loads or prize hand-outs. */
export type ViewData = 'credit' | 'prizes';

/** The top admin's boxes "Vicenza" and "Padova". */
export type CityBoxes = Record<CityKey, boolean>;

/** The top admin's boxes, left to right. */
export const cityBoxRows: ReadonlyArray<{ key: CityKey; text: string }> = [
  { key: 'vicenza', text: 'Vicenza' },
  { key: 'padova', text: 'Padova' },
];

const cityKeys = cityBoxRows.map(({ key }) => key);

/** The cities listed: the top admin's ticked boxes, a city admin's own city, none without a city. */
export function selectedCities(city: City | null, boxes: CityBoxes): CityKey[] {
  if (city === City.everyCity) return cityKeys.filter((key) => boxes[key]);
  return cityKeys.filter((key) => key === (city as string));
}

/**
 * The `city` texts an entry of the selected cities may carry: the profile's text as registration
 * writes it ("Vicenza"), and the same in lower and in upper case.
 */
export function storedCityTexts(cities: readonly CityKey[]): string[] {
  return cities.flatMap((key) => [key[0].toUpperCase() + key.slice(1), key, key.toUpperCase()]);
}

/**
 * The `city` texts the store is asked for: null, every entry, when every city is selected (it then
 * needs no filter of its own; `ofCities` drops the entries of no shop).
 */
export function queriedCityTexts(cities: readonly CityKey[]): string[] | null {
  return cities.length === cityKeys.length ? null : storedCityTexts(cities);
}

/** Whether an entry belongs to the selected cities: its `city` text, in lower case, is one of them. */
export function ofCities(entry: { city?: unknown }, cities: readonly CityKey[]): boolean {
  return typeof entry.city === 'string' && (cities as readonly string[]).includes(entry.city.toLowerCase());
}

/** A field as interpolated into a text: absent reads "null". */
const shown = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** A stored point in time as the local YYYY-MM-DD hh:mm:ss.mmm. */
export function journalDate(value: unknown): string {
  const date = storedDate(value);
  return date === null ? 'null' : dateTimeText(date);
}

type Entry<T> = Partial<Record<keyof T, unknown>>;

export function creditEntryTitle(entry: Entry<CreditTransaction>): string {
  return (
    `Sono stati accreditati ${shown(entry.creditAdded)} punti a ${shown(entry.name)} ${shown(entry.surname)}` +
    ` , il nuovo credito è diventato ${shown(entry.newUserCredit)}`
  );
}

export const creditEntryDate = (entry: Entry<CreditTransaction>) => `il giorno ${journalDate(entry.date)}`;

export function prizeEntryTitle(entry: Entry<PrizeTransaction>): string {
  return `${shown(entry.prize)} a ${shown(entry.name)} ${shown(entry.surname)}`;
}

export const prizeEntryDate = (entry: Entry<PrizeTransaction>) => `preso il ${journalDate(entry.date)}`;
