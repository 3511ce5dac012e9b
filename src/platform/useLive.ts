// Live reads: one hook that follows a document or a query and answers its status, and whether the
// answer is confirmed by the server yet.
import {
  onSnapshot,
  queryEqual,
  refEqual,
  type DocumentReference,
  type FirestoreError,
  type Query,
  type SnapshotMetadata,
} from 'firebase/firestore';
import { useEffect, useState } from 'react';

export type Live<T> =
  | { status: 'loading'; data: undefined; error: undefined }
  | { status: 'error'; data: undefined; error: FirestoreError }
  | ({ status: 'success'; data: T; error: undefined } & Confirmation);

/**
 * Where an answer stands: read from the device's cache, or holding this device's writes not yet stored.
 * An answer made up elsewhere (a hook that combines reads) may leave them out.
 */
export interface Confirmation {
  fromCache?: boolean;
  pending?: boolean;
}

/** A document of a query's answer: its id and its fields. */
export interface Row<T> {
  id: string;
  data: T;
}

type Target = DocumentReference<unknown> | Query<unknown>;

const loading: Live<never> = { status: 'loading', data: undefined, error: undefined };

function same(a: Target | null, b: Target | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  if (a.type === 'document' || b.type === 'document') {
    return a.type === b.type && refEqual(a as DocumentReference<unknown>, b as DocumentReference<unknown>);
  }
  return queryEqual(a, b);
}

/** The target of the last render that named a different one: a builder called anew keeps its listener. */
export function useStable<T extends Target>(target: T | null): T | null {
  const [stable, setStable] = useState(target);
  if (same(stable, target)) return stable;
  setStable(target);
  return target;
}

function useLive<T extends Target, D>(
  target: T | null,
  listen: (
    target: T,
    next: (data: D, metadata: SnapshotMetadata) => void,
    fail: (error: FirestoreError) => void,
  ) => () => void,
): Live<D> {
  const stable = useStable(target);
  const [answer, setAnswer] = useState<{ of: T | null; live: Live<D> }>({ of: null, live: loading });

  useEffect(() => {
    if (stable === null) return;
    // Answers of a listener that has been replaced or stopped are dropped.
    let current = true;
    const stop = listen(
      stable,
      (data, { fromCache, hasPendingWrites }) =>
        current &&
        setAnswer({
          of: stable,
          live: { status: 'success', data, error: undefined, fromCache, pending: hasPendingWrites },
        }),
      (error) => current && setAnswer({ of: stable, live: { status: 'error', data: undefined, error } }),
    );
    return () => {
      current = false;
      stop();
    };
    // `listen` is one of the two fixed functions below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stable]);

  return answer.of === stable && stable !== null ? answer.live : loading;
}

// A time the store has yet to stamp (a write of this device still on its way) reads as the local
// estimate, never as null.
const estimated = { serverTimestamps: 'estimate' } as const;
// Also told when only the metadata changes: a cached answer that the server then confirms.
const withMetadata = { includeMetadataChanges: true } as const;

const listenDoc = <T>(
  ref: DocumentReference<T>,
  next: (data: T | undefined, metadata: SnapshotMetadata) => void,
  fail: (error: FirestoreError) => void,
) => onSnapshot(ref, withMetadata, (snapshot) => next(snapshot.data(estimated), snapshot.metadata), fail);

const listenQuery = <T>(
  query: Query<T>,
  next: (rows: Row<T>[], metadata: SnapshotMetadata) => void,
  fail: (error: FirestoreError) => void,
) =>
  onSnapshot(
    query,
    withMetadata,
    (snapshot) =>
      next(
        snapshot.docs.map((d) => ({ id: d.id, data: d.data(estimated) })),
        snapshot.metadata,
      ),
    fail,
  );

/** A query's documents, and whether they come from the device's cache rather than the store. */
export interface Confirmed<T> {
  rows: Row<T>[];
  fromCache: boolean;
}

// Until the store has answered once, the cache's answer (empty, offline) is not delivered.
function listenConfirmed<T>(
  query: Query<T>,
  next: (answer: Confirmed<T>, metadata: SnapshotMetadata) => void,
  fail: (error: FirestoreError) => void,
) {
  let confirmed = false;
  return onSnapshot(
    query,
    { includeMetadataChanges: true },
    (snapshot) => {
      const { fromCache } = snapshot.metadata;
      confirmed ||= !fromCache;
      if (confirmed)
        next(
          { rows: snapshot.docs.map((d) => ({ id: d.id, data: d.data(estimated) })), fromCache },
          snapshot.metadata,
        );
    },
    fail,
  );
}

/**
 * Follows a query, loading until the store itself has answered; later answers say whether they come
 * from the cache (the device went offline). Null follows nothing yet.
 */
export function useConfirmedQuery<T>(query: Query<T> | null): Live<Confirmed<T>> {
  return useLive(query, listenConfirmed<T>);
}

/** Follows one document; `data` is undefined while it does not exist. Null follows nothing yet. */
export function useLiveDoc<T>(ref: DocumentReference<T> | null): Live<T | undefined> {
  return useLive(ref, listenDoc<T>);
}

/** Follows a query's documents in its order. Null follows nothing yet. */
export function useLiveQuery<T>(query: Query<T> | null): Live<Row<T>[]> {
  return useLive(query, listenQuery<T>);
}
