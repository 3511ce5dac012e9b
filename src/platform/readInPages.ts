// A query read once from the store, a page at a time, so that a long answer never arrives in one piece.
import {
  getCountFromServer,
  getDocsFromServer,
  limit,
  query,
  startAfter,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { Row } from './useLive';

/** The documents of `entries` in its order, `size` at a time. */
export async function* readInPages<T>(entries: Query<T>, size: number): AsyncGenerator<Row<T>[]> {
  let last: QueryDocumentSnapshot<T> | undefined;
  for (;;) {
    const page = query(entries, ...(last ? [startAfter(last)] : []), limit(size));
    const { docs } = await getDocsFromServer(page);
    if (docs.length > 0) yield docs.map((d) => ({ id: d.id, data: d.data() }));
    if (docs.length < size) return;
    last = docs[docs.length - 1];
  }
}

/** How many documents `entries` has, as the store counts them. */
export const countOnServer = async (entries: Query<unknown>): Promise<number> =>
  (await getCountFromServer(entries)).data().count;
