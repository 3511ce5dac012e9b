// A live journal read newest first, a page at a time: each further page raises the query's limit.
import type { Query } from 'firebase/firestore';
import { useCallback, useState } from 'react';
import { useLiveQuery, type Live, type Row } from '../../platform/useLive';

export const pageSize = 50;

export interface NewestEntries<T> {
  live: Live<Row<T>[]>;
  /** Asks for a further page; null while one is loading, or when there are no older entries. */
  more: (() => void) | null;
  /** Every entry is in `live`. */
  complete: boolean;
}

/**
 * Follows `journal(count)`, the newest `count` entries (null: none at all). While a changed query
 * loads, the rows it last delivered stay, those that `keeps` still accepts, so the list neither
 * empties nor jumps.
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
  const more = useCallback(() => setCount((now) => (now === count ? count + pageSize : now)), [count]);

  if (target === null)
    return { live: { status: 'success', data: [], error: undefined }, more: null, complete: true };
  if (live.status === 'loading' && last !== null) {
    return {
      live: { status: 'success', data: last.filter(keeps), error: undefined },
      more: null,
      complete: false,
    };
  }
  return { live, more: full ? more : null, complete: live.status === 'success' && !full };
}
