/*
 * Checks the whole text of the CSV export, from byte order mark to totals line, feeding it daily
 * documents already summed by figuresByDay.
 */
import { expect, it } from 'vitest';
import { figuresByDay } from './shopFigures';
import { totalsCsv } from './totalsCsv';

it('writes a line a day, oldest first, a day without totals as zeros, and the totals last', () => {
  // Both shops have a document for 1 December, so that line adds them: 125 + 40 = 165 points and
  // 1250 + 400 cents = 16,50. Figures left out count as zero.
  const byDay = figuresByDay([
    {
      city: 'vicenza',
      day: '2026-12-01',
      loadedPoints: 125,
      loadedCents: 1250,
      redeemedPoints: 50,
      handOuts: 1,
    },
    { city: 'padova', day: '2026-12-01', loadedPoints: 40, loadedCents: 400, newCustomers: 2 },
    {
      city: 'vicenza',
      day: '2026-12-03',
      loadedPoints: 7,
      loadedCents: 70,
      redeemedPoints: 150,
      handOuts: 1,
    },
  ]);
  // The list of days decides the lines, so 2 December appears without a document.
  expect(totalsCsv(['2026-12-01', '2026-12-02', '2026-12-03'], byDay)).toBe(
    '\uFEFF' +
      'Giorno;Punti caricati;Incasso (€);Punti riscattati;Premi consegnati;Nuovi clienti\r\n' +
      '01/12/2026;165;16,50;50;1;2\r\n' +
      '02/12/2026;0;0,00;0;0;0\r\n' +
      '03/12/2026;7;0,70;150;1;0\r\n' +
      'Totale;172;17,20;200;2;2\r\n',
  );
});

it('writes the headers and zero totals for a range of no business', () => {
  expect(totalsCsv([], new Map())).toBe(
    '\uFEFFGiorno;Punti caricati;Incasso (€);Punti riscattati;Premi consegnati;Nuovi clienti\r\n' +
      'Totale;0;0,00;0;0;0\r\n',
  );
});
