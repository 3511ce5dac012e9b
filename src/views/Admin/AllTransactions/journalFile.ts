// A journal's CSV file, read from the store a page at a time and written a page at a time, with the
// page's other work in between, so that a long journal never holds the screen.
import type { Query } from '../../../classes/collections';
import { byteOrderMark, csvLine } from '../../../components/csv/csvCells';
import { countOnServer, readInPages } from '../../../platform/readInPages';

// The store's client takes in a page in one task of its own: a hundred entries keep it short.
const pageSize = 100;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface JournalExport<T> {
  entries: Query<T>;
  headers: string[];
  cells: (entry: T) => string[];
  /** Whether an entry read belongs in the file. */
  keeps: (entry: T) => boolean;
}

/** The file's text in parts, and how many entries it holds; `progress` is told after every page. */
export async function journalFile<T>(
  { entries, headers, cells, keeps }: JournalExport<T>,
  progress: (read: number, total: number) => void,
): Promise<{ parts: string[]; written: number }> {
  const total = await countOnServer(entries);
  const parts = [byteOrderMark, csvLine(headers)];
  let read = 0;
  let written = 0;
  progress(read, total);
  for await (const page of readInPages(entries, pageSize)) {
    // Written in a task of its own, not in the one that took the page in.
    await nextTask();
    const kept = page.filter((row) => keeps(row.data));
    parts.push(kept.map((row) => csvLine(cells(row.data))).join(''));
    written += kept.length;
    read += page.length;
    progress(read, total);
  }
  return { parts, written };
}
