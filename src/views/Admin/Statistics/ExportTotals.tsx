// "Esporta CSV" on Statistiche: the daily totals of the range and shops shown, as a file.
import { useState } from 'react';
import type { CityKey } from '../../../classes/collections';
import { exportFileName } from '../../../components/csv/exportFileName';
import { errorMessage } from '../../../components/FetchErrorAlert';
import { shareFile } from '../../../platform/share';
import type { DayFigures } from './shopFigures';
import { totalsCsv } from './totalsCsv';
import './ExportTotals.css';

interface Props {
  shops: CityKey[];
  days: readonly string[];
  byDay: ReadonlyMap<string, DayFigures>;
}

export function ExportTotals({ shops, days, byDay }: Props) {
  // An empty string means no failure. The status paragraph is rendered either way, so a screen
  // reader already knows the region when a message arrives in it.
  const [failure, setFailure] = useState('');
  const share = () => {
    // The file name takes the first and last entries as the range's ends, so days must be in
    // order, oldest first.
    const name = exportFileName(shops, 'totali', days[0], days[days.length - 1]);
    // Success clears the message of an earlier failed attempt; a rejection is handled in the same
    // call, so none is left unhandled.
    shareFile(name, [totalsCsv(days, byDay)], 'text/csv;charset=utf-8').then(
      () => setFailure(''),
      (error: unknown) => setFailure(`Esportazione non riuscita. ${errorMessage(error)}`),
    );
  };
  return (
    <div className="statistics-export">
      <button type="button" className="statistics-export-button" onClick={share}>
        Esporta CSV
      </button>
      <p role="status">{failure}</p>
    </div>
  );
}
