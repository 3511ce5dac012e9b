// "Esporta CSV": the journal shown, with its shops and filters, over the days chosen, as a file.
import { useId, useState } from 'react';
import {
  creditTransactionsOf,
  prizeTransactionsOf,
  type CityKey,
  type JournalFilter,
} from '../../../classes/collections';
import { exportFileName } from '../../../components/csv/exportFileName';
import { errorMessage } from '../../../components/FetchErrorAlert';
import { withReadingStore } from '../../../platform/readingStore';
import { shareFile } from '../../../platform/share';
import { exportBounds, openingRange, romeDayOf } from './exportRange';
import {
  creditCells,
  creditHeaders,
  exportDone,
  exportProgress,
  prizeCells,
  prizeHeaders,
} from './journalCsv';
import { journalFile } from './journalFile';
import { ofCities, queriedCityTexts, type ViewData } from './journalView';

/**
 * `filter` holds only the operator and the customer; the days come from this component's own range
 * and are added when the export starts.
 */
interface Props {
  view: ViewData;
  cities: CityKey[];
  filter: Pick<JournalFilter, 'admin' | 'userId'>;
}

/**
 * Builds the view's query and lets `journalFile` read it in pages. The query is made inside the
 * callback because it needs the store that `withReadingStore` hands over.
 */
function fileOf(
  view: ViewData,
  cities: CityKey[],
  filter: JournalFilter,
  progress: (read: number, total: number) => void,
) {
  // Null when all cities are selected, so the query then returns entries of any city; for
  // `['vicenza']` it is Vicenza, vicenza and VICENZA.
  const texts = queriedCityTexts(cities);
  // Checks the city again on each entry read, which is what leaves out entries of no shop when the
  // query has no city filter.
  const keeps = (entry: { city?: unknown }) => ofCities(entry, cities);
  return withReadingStore((store) =>
    view === 'credit'
      ? journalFile(
          {
            entries: creditTransactionsOf(texts, filter, store),
            headers: creditHeaders,
            cells: creditCells,
            keeps,
          },
          progress,
        )
      : journalFile(
          {
            entries: prizeTransactionsOf(texts, filter, store),
            headers: prizeHeaders,
            cells: prizeCells,
            keeps,
          },
          progress,
        ),
  );
}

export function ExportJournal({ view, cities, filter }: Props) {
  const id = useId();
  // The initializer runs once, on mount: opened on 2026-12-17, the range is 2026-12-01 to
  // 2026-12-17, and it does not move on by itself after midnight.
  const [range, setRange] = useState(() => openingRange(romeDayOf(new Date())));
  const [line, setLine] = useState('');
  const [running, setRunning] = useState(false);
  // Null for a cleared date or a reversed range, which also disables the button.
  const bounds = exportBounds(range.from, range.to);

  // Works on the view, cities, filter and range of the render in which it was clicked, so changing
  // them during a long read does not alter the file or its name.
  const run = async () => {
    if (!bounds) return;
    setRunning(true);
    try {
      const { parts, written } = await fileOf(view, cities, { ...filter, ...bounds }, (read, total) =>
        setLine(exportProgress(read, total)),
      );
      const what = view === 'credit' ? 'crediti' : 'premi';
      await shareFile(exportFileName(cities, what, range.from, range.to), parts, 'text/csv;charset=utf-8');
      // Set only once `shareFile` has resolved; until then the last progress line stays. The
      // number is of entries written, which can be lower than the number read.
      setLine(exportDone(written));
    } catch (error) {
      setLine(`Esportazione non riuscita. ${errorMessage(error)}`);
    } finally {
      // Runs after success and failure alike, otherwise a failed export would leave the button
      // disabled.
      setRunning(false);
    }
  };

  return (
    <div className="journal-export">
      <div className="journal-filter">
        <label htmlFor={`${id}-from`}>Dal</label>
        <input
          id={`${id}-from`}
          type="date"
          value={range.from}
          onChange={(event) => setRange({ ...range, from: event.target.value })}
        />
      </div>
      <div className="journal-filter">
        <label htmlFor={`${id}-to`}>Al</label>
        <input
          id={`${id}-to`}
          type="date"
          value={range.to}
          onChange={(event) => setRange({ ...range, to: event.target.value })}
        />
      </div>
      <button
        type="button"
        className="journal-export-button"
        disabled={running || bounds === null || cities.length === 0}
        onClick={() => void run()}
      >
        Esporta CSV
      </button>
      <p className="journal-export-line" role="status">
        {line}
      </p>
    </div>
  );
}
