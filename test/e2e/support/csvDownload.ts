// A CSV file that a page downloads, read back as a spreadsheet with `;` separators reads it.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

export interface CsvFile {
  name: string;
  /** The file starts with the UTF-8 byte order mark. */
  bom: boolean;
  rows: string[][];
  /** The text after the mark, as stored. */
  text: string;
}

/** Cells split on `;` and CR LF outside quotes; a quoted cell's `""` is one quote. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted && c === '"' && text[i + 1] === '"') {
      cell += '"';
      i++;
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && c === ';') {
      row.push(cell);
      cell = '';
    } else if (!quoted && c === '\r' && text[i + 1] === '\n') {
      rows.push([...row, cell]);
      row = [];
      cell = '';
      i++;
    } else {
      cell += c;
    }
  }
  if (cell !== '' || row.length > 0) rows.push([...row, cell]);
  return rows;
}

/** Clicks what `start` clicks and reads back the file the page downloads. */
export async function downloaded(page: Page, start: () => Promise<void>): Promise<CsvFile> {
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  const bytes = await readFile(await download.path());
  const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(
    bom ? bytes.subarray(3) : bytes,
  );
  return { name: download.suggestedFilename(), bom, rows: parseCsv(text), text };
}
