// The user browser's customers, from the directory's shards: decoded, and put in the page's order
// as the store would order the profiles themselves.
import type { CityKey, DirectoryShard } from '../../../classes/collections';
import type { Row } from '../../../platform/useLive';
import { registrationBounds, type BrowserState } from './userBrowser';

/** What a card shows of a customer; a field the profile lacks is undefined. */
export interface ListedCustomer {
  name?: string;
  surname?: string;
  credit?: number;
  registeredOn?: string;
  city: CityKey;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function decoded(entry: string, city: CityKey): ListedCustomer | null {
  try {
    const [name, surname, credit, registeredOn] = JSON.parse(entry) as unknown[];
    return {
      name: text(name),
      surname: text(surname),
      credit: typeof credit === 'number' ? credit : undefined,
      registeredOn: text(registeredOn),
      city,
    };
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

/**
 * The customers of the page's current order: those that hold its field (within the range for the
 * registration order), by that field and then by id, both in the order's direction.
 */
export function inOrder(
  rows: Row<ListedCustomer>[],
  { current, from, to }: Pick<BrowserState, 'current' | 'from' | 'to'>,
): Row<ListedCustomer>[] {
  const key = field[current.by];
  const [low, high] = registrationBounds(from, to);
  const kept = rows.filter(({ data }) => {
    const value = data[key];
    if (value === undefined) return false;
    return key !== 'registeredOn' || (value >= low && value <= high);
  });
  const sign = current.descending ? -1 : 1;
  return kept.sort((a, b) => {
    const x = a.data[key] as string | number;
    const y = b.data[key] as string | number;
    if (x !== y) return x < y ? -sign : sign;
    return a.id < b.id ? -sign : sign;
  });
}
