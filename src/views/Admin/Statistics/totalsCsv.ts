// The CSV file of Statistiche's range: one line a day, oldest first, and the range's totals.
import { byteOrderMark, csvLine, dayCell, euroCell } from '../../../components/csv/csvCells';
import type { DayFigures } from './shopFigures';

export const totalsHeaders = [
  'Giorno',
  'Punti caricati',
  'Incasso (€)',
  'Punti riscattati',
  'Premi consegnati',
  'Nuovi clienti',
];

type Summed = Pick<
  DayFigures,
  'loadedPoints' | 'loadedCents' | 'redeemedPoints' | 'handOuts' | 'newCustomers'
>;

const cells = (first: string, day: Summed) => [
  first,
  String(day.loadedPoints),
  euroCell(day.loadedCents),
  String(day.redeemedPoints),
  String(day.handOuts),
  String(day.newCustomers),
];

const zero = (): Summed => ({
  loadedPoints: 0,
  loadedCents: 0,
  redeemedPoints: 0,
  handOuts: 0,
  newCustomers: 0,
});

/** The file's text: a day without figures counts zero. */
export function totalsCsv(days: readonly string[], byDay: ReadonlyMap<string, DayFigures>): string {
  const sum = zero();
  const lines = days.map((day) => {
    const figures: Summed = byDay.get(day) ?? zero();
    for (const key of Object.keys(sum) as Array<keyof Summed>) sum[key] += figures[key];
    return csvLine(cells(dayCell(day), figures));
  });
  return byteOrderMark + csvLine(totalsHeaders) + lines.join('') + csvLine(cells('Totale', sum));
}
