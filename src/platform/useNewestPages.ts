// A list read newest first a page at a time: the newest page live, each older page read once from
// the store as the end of the list comes near.
import {
  endAt,
  getDocsFromServer,
  limit,
  onSnapshot,
  query,
  startAfter,
  type FirestoreError,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStable, type Live, type Row } from './useLive';

export interface NewestPages<T> {
  live: Live<Row<T>[]>;
  /** Reads the next older page; null while one is read, or when there is none. */
  more: (() => void) | null;
  /** Every entry is in `live`. */
  complete: boolean;
}

interface Pages<T> {
  of: Query<T>;
  /** Once older pages are read, the live part ends at the entry that was its oldest. */
  anchor: QueryDocumentSnapshot<T> | null;
  live: QueryDocumentSnapshot<T>[] | null;
  older: QueryDocumentSnapshot<T>[];
  reading: boolean;
  complete: boolean;
  error: FirestoreError | null;
}

const rowsOf = <T>(docs: QueryDocumentSnapshot<T>[]): Row<T>[] =>
  docs.map((d) => ({ id: d.id, data: d.data({ serverTimestamps: 'estimate' }) }));

const ok = <T>(data: Row<T>[]): Live<Row<T>[]> => ({ status: 'success', data, error: undefined });

/**
 * Follows `entries` (ordered newest first): its newest `size` entries live; once `more` is called,
 * every entry down to the oldest of those stays live (new ones come in at the top) and each older
 * page is read once. While a changed query loads, the rows of the last one stay. Null follows nothing.
 */
export function useNewestPages<T>(entries: Query<T> | null, size: number): NewestPages<T> {
  const base = useStable(entries);
  const [pages, setPages] = useState<Pages<T> | null>(null);
  if (base !== null && pages?.of !== base) {
    setPages({ of: base, anchor: null, live: null, older: [], reading: false, complete: false, error: null });
  }
  const mine = pages?.of === base ? pages : null;
  const anchor = mine?.anchor ?? null;
  const change = useCallback(
    (step: (pages: Pages<T>) => Pages<T>) => setPages((old) => (old?.of === base ? step(old) : old)),
    [base],
  );

  useEffect(() => {
    if (base === null) return;
    const window = anchor ? query(base, endAt(anchor)) : query(base, limit(size));
    return onSnapshot(
      window,
      // Told also when the server only confirms what the cache answered.
      { includeMetadataChanges: true },
      (snapshot) => {
        // Moving the live part's end is no reason to show a cache's partial answer.
        if (anchor && snapshot.metadata.fromCache) return;
        // Only the store tells that there is nothing older: a cache may hold part of a page.
        const { fromCache } = snapshot.metadata;
        change((old) => ({
          ...old,
          live: snapshot.docs,
          complete: anchor === null ? !fromCache && snapshot.size < size : old.complete,
        }));
      },
      (error) => change((old) => ({ ...old, error })),
    );
  }, [base, anchor, size, change]);

  const more = useCallback(() => {
    if (mine === null || mine.live === null || mine.reading || mine.complete) return;
    const last = mine.older.at(-1) ?? mine.live.at(-1);
    if (!last) return;
    change((pages) => ({ ...pages, anchor: pages.anchor ?? last, reading: true }));
    getDocsFromServer(query(mine.of, startAfter(last), limit(size))).then(
      ({ docs }) =>
        change((pages) => ({
          ...pages,
          older: [...pages.older, ...docs],
          reading: false,
          complete: docs.length < size,
        })),
      (error: FirestoreError) => change((pages) => ({ ...pages, error, reading: false })),
    );
  }, [mine, size, change]);

  const live = mine?.live;
  const older = mine?.older;
  const rows = useMemo(() => (live ? rowsOf([...live, ...(older ?? [])]) : null), [live, older]);
  const [last, setLast] = useState<Row<T>[] | null>(null);
  if (rows !== null && rows !== last) setLast(rows);

  if (base === null) return { live: ok([]), more: null, complete: true };
  if (mine?.error)
    return { live: { status: 'error', data: undefined, error: mine.error }, more: null, complete: false };
  if (rows === null) {
    const loading: Live<Row<T>[]> = { status: 'loading', data: undefined, error: undefined };
    return { live: last === null ? loading : ok(last), more: null, complete: false };
  }
  const complete = mine?.complete ?? false;
  return { live: ok(rows), more: mine?.reading || complete ? null : more, complete };
}
