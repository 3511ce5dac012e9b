import { useState } from 'react';
import { useLiveDoc, type Live } from '../../platform/useLive';

type DocRef<T> = Parameters<typeof useLiveDoc<T>>[0];

export type Edited<T> =
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'missing' }
  /** `start` fills the form; `latest` is the document as stored now (undefined once deleted). */
  | { status: 'ready'; start: T | undefined; latest: T | undefined };

/**
 * The record an editor opens on, followed live: its first answer starts the form and later ones
 * keep the stored values current, so an error or a change after opening never resets the fields.
 * A new record (null) is ready at once.
 */
export function useEditedRecord<T>(ref: DocRef<T>): Edited<T> {
  const live = useLiveDoc(ref);
  const [first, setFirst] = useState<Live<T | undefined> | null>(null);
  if (ref !== null && first === null && live.status !== 'loading') setFirst(live);

  if (ref === null) return { status: 'ready', start: undefined, latest: undefined };
  const opened = first ?? live;
  if (opened.status === 'loading') return { status: 'loading' };
  if (opened.status === 'error') return { status: 'error' };
  if (opened.data === undefined) return { status: 'missing' };
  const latest = live.status === 'success' ? live.data : opened.data;
  return { status: 'ready', start: opened.data, latest };
}
