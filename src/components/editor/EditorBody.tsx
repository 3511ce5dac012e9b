import type { ReactNode } from 'react';
import { connectionMessage, FetchErrorAlert } from '../FetchErrorAlert';
import { WaitingScreen } from '../WaitingScreen';
import type { Edited } from './useEditedRecord';

interface Props<T> {
  record: Edited<T>;
  /** Shown when the record is no longer stored. */
  missing: string;
  form: (start: T | undefined, latest: T | undefined) => ReactNode;
}

/** The waiting screen, the fetch-error alert, a gone record's notice, or the form. */
export function EditorBody<T>({ record, missing, form }: Props<T>) {
  if (record.status === 'loading') return <WaitingScreen />;
  if (record.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  if (record.status === 'missing') return <p className="editor-missing">{missing}</p>;
  return form(record.start, record.latest);
}
