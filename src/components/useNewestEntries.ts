// A live journal read newest first, a page at a time: each further page raises the query's limit.
import type { Query } from '../classes/collections';
import { useCallback, useState } from 'react';
import { useLiveQuery, type Live, type Row } from '../platform/useLive';

export const pageSize = 50;

/**
 * The limit after `count`: a page more, and half as much again as is read already, so a long scroll
 * reads each entry a few times rather than once per page.
 */
export const nextCount = (count: number) => count + pageSize * Math.max(1, Math.round(count / pageSize / 2));

export interface NewestEntries<T> {
  live: Live<Row<T>[]>;
  /** Asks for further entries; null while they load, or when there are no older ones. */
  more: (() => void) | null;
  /** Every entry is in `live`. */
  complete: boolean;
}

const ok = <T>(data: Row<T>[]): Live<Row<T>[]> => ({ status: 'success', data, error: undefined });

/**
 * Follows `journal(count)`, the newest `count` entries (null: none at all), showing those that
 * `keeps` accepts. While a changed query loads, the rows it last delivered stay, so the list
 * neither empties nor jumps.
 */
export function useNewestEntries<T>(
  journal: (count: number) => Query<T> | null,
  keeps: (row: Row<T>) => boolean,
): NewestEntries<T> {
  const [count, setCount] = useState(pageSize);
  const target = journal(count);
  const live = useLiveQuery(target);
  const [last, setLast] = useState<Row<T>[] | null>(null);
  if (live.status === 'success' && live.data !== last) setLast(live.data);
  const full = live.status === 'success' && live.data.length >= count;
  const more = useCallback(() => setCount((now) => (now === count ? nextCount(count) : now)), [count]);

  if (target === null) return { live: ok([]), more: null, complete: true };
  if (live.status === 'success')
    return { live: ok(live.data.filter(keeps)), more: full ? more : null, complete: !full };
  if (live.status === 'loading' && last !== null)
    return { live: ok(last.filter(keeps)), more: null, complete: false };
  return { live, more: null, complete: false };
}
