// A journal read newest first, a page at a time: the newest page live, older pages read once.
import type { Query } from '../classes/collections';
import { useNewestPages } from '../platform/useNewestPages';
import type { Live, Row } from '../platform/useLive';

export const pageSize = 50;

export interface NewestEntries<T> {
  live: Live<Row<T>[]>;
  /** Asks for further entries; null while they load, or when there are no older ones. */
  more: (() => void) | null;
  /** Every entry is in `live`. */
  complete: boolean;
}

/** Follows `journal` (newest first; null: none at all), showing the entries that `keeps` accepts. */
export function useNewestEntries<T>(
  journal: Query<T> | null,
  keeps: (row: Row<T>) => boolean,
): NewestEntries<T> {
  const { live, more, complete } = useNewestPages(journal, pageSize);
  return {
    live: live.status === 'success' ? { ...live, data: live.data.filter(keeps) } : live,
    more,
    complete,
  };
}
