// Live queries shared by every screen that follows them and kept a while after the last one leaves:
// a page built again (the shells build their page afresh) reads nothing again from the store.
import { onSnapshot, type Query } from 'firebase/firestore';
import { useCallback, useSyncExternalStore } from 'react';
import type { Live, Row } from './useLive';

const lingerMs = 60_000;

interface Shared {
  live: Live<Row<unknown>[]>;
  listeners: Set<() => void>;
  stop: () => void;
  linger: ReturnType<typeof setTimeout> | null;
  /** The listener failed and has stopped: the next screen starts a new one. */
  failed: boolean;
}

const shared = new Map<string, Shared>();
const loading: Live<never> = { status: 'loading', data: undefined, error: undefined };

function follow(key: string, build: () => Query<unknown>): Shared {
  const found = shared.get(key);
  if (found && !found.failed) return found;
  const entry: Shared = {
    live: loading,
    listeners: new Set(),
    stop: () => undefined,
    linger: null,
    failed: false,
  };
  const tell = (live: Live<Row<unknown>[]>) => {
    entry.live = live;
    entry.listeners.forEach((listener) => listener());
  };
  entry.stop = onSnapshot(
    build(),
    (snapshot) =>
      tell({
        status: 'success',
        data: snapshot.docs.map((d) => ({ id: d.id, data: d.data({ serverTimestamps: 'estimate' }) })),
        error: undefined,
      }),
    (error) => {
      entry.failed = true;
      tell({ status: 'error', data: undefined, error });
    },
  );
  shared.set(key, entry);
  return entry;
}

/** Follows the query that `build` makes, shared under `key` by every screen; statuses as `useLiveQuery`. */
export function useSharedQuery<T>(key: string, build: () => Query<T>): Live<Row<T>[]> {
  const subscribe = useCallback(
    (changed: () => void) => {
      const entry = follow(key, build as () => Query<unknown>);
      if (entry.linger) clearTimeout(entry.linger);
      entry.linger = null;
      entry.listeners.add(changed);
      return () => {
        entry.listeners.delete(changed);
        if (entry.listeners.size > 0 || shared.get(key) !== entry) return;
        entry.linger = setTimeout(() => {
          shared.delete(key);
          entry.stop();
        }, lingerMs);
      };
    },
    // `build` makes the query that `key` names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const live = useSyncExternalStore(subscribe, () => shared.get(key)?.live ?? loading);
  return live as Live<Row<T>[]>;
}
