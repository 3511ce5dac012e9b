// The customers the user browser lists, from the directory's shards of its scope, followed live.
import { useMemo } from 'react';
import { City } from '../../../classes/Cities';
import { directoryShardsOf } from '../../../classes/collections';
import { useConfirmedQuery, type Live } from '../../../platform/useLive';
import type { Row } from '../../../platform/useLive';
import { customersOf, type ListedCustomer } from './listedCustomers';
import { shopsOf } from './userBrowser';

export interface Customers {
  rows: Row<ListedCustomer>[];
  /** The list comes from the device's cache: the store has not confirmed it since going offline. */
  fromCache: boolean;
}

const nobody: Live<Customers> = { status: 'success', data: { rows: [], fromCache: false }, error: undefined };

/** Every customer of the scope, in no order; loading until the store has answered. None without a scope. */
export function useCustomers(city: City | null): Live<Customers> {
  const live = useConfirmedQuery(city === null ? null : directoryShardsOf(shopsOf(city)));
  const answer = live.data;
  const rows = useMemo(() => (answer ? customersOf(answer.rows) : []), [answer]);
  if (city === null) return nobody;
  if (live.status !== 'success') return live;
  return { status: 'success', data: { rows, fromCache: live.data.fromCache }, error: undefined };
}
