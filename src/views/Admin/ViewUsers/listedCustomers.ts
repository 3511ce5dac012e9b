// The user browser's customers, from the directory's shards: decoded, and put in the page's order
// as the store would order the profiles themselves.
import type { CityKey, DirectoryShard } from '../../../classes/collections';
import type { Row } from '../../../platform/useLive';
import { registrationBounds, searchKey, type BrowserState } from './userBrowser';

type Plain = string | number | boolean;

/** What a card shows of a customer, as stored; a field the profile lacks is undefined. */
export interface ListedCustomer {
  name?: Plain;
  surname?: Plain;
  credit?: Plain;
  registeredOn?: Plain;
  city: CityKey;
  /** "NAME SURNAME", which the search looks in. */
  key: string;
}

const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

function decoded(entry: string, city: CityKey): ListedCustomer | null {
  try {
    const [name, surname, credit, registeredOn] = (JSON.parse(entry) as unknown[]).map(plain);
    return { name, surname, credit, registeredOn, city, key: searchKey({ name, surname }) };
  } catch {
    return null;
  }
}

/** Every customer of the shards, in no order. */
export function customersOf(shards: Row<DirectoryShard>[]): Row<ListedCustomer>[] {
  const rows: Row<ListedCustomer>[] = [];
  for (const { data } of shards)
    for (const [id, entry] of Object.entries(data.entries ?? {})) {
      const customer = decoded(entry, data.shop);
      if (customer) rows.push({ id, data: customer });
    }
  return rows;
}

const field = { surname: 'surname', credit: 'credit', registration: 'registeredOn' } as const;

// The store's order of values of different types: booleans, then numbers, then texts.
const rank = { boolean: 0, number: 1, string: 2 } as const;

function compare(x: Plain, y: Plain): number {
  const byType = rank[typeof x as keyof typeof rank] - rank[typeof y as keyof typeof rank];
  if (byType !== 0) return byType;
  return x === y ? 0 : x < y ? -1 : 1;
}

/**
 * The customers of the page's current order, as the store would answer the profiles' query: those
 * that hold its field (a text within the range for the registration order), by that field and then
 * by id, both in the order's direction.
 */
export function inOrder(
  rows: Row<ListedCustomer>[],
  { current, from, to }: Pick<BrowserState, 'current' | 'from' | 'to'>,
): Row<ListedCustomer>[] {
  const key = field[current.by];
  const [low, high] = registrationBounds(from, to);
  const kept = rows.filter(({ data }) => {
    const value = data[key];
    if (key !== 'registeredOn') return value !== undefined;
    return typeof value === 'string' && value >= low && value <= high;
  });
  const sign = current.descending ? -1 : 1;
  return kept.sort(
    (a, b) => sign * (compare(a.data[key] as Plain, b.data[key] as Plain) || (a.id < b.id ? -1 : 1)),
  );
}
