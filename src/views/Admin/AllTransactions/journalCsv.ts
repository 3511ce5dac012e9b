// The lines of the journal's CSV file: one an entry, with Italian headers.
import type { CreditTransaction, PrizeTransaction } from '../../../classes/collections';
import { storedDate } from '../../../classes/storedDate';
import { euroCell, romeDateCell, textCell, wholeCell } from '../../../components/csv/csvCells';

type Entry<T> = Partial<Record<keyof T, unknown>>;

/** Euro cents per point: ten points a euro. */
const centsPerPoint = 10;

export const creditHeaders = [
  'Data',
  'Cliente',
  'Negozio',
  'Causale',
  'Punti',
  'Importo (€)',
  'Nuovo credito',
  'Operatore',
];

export const prizeHeaders = ['Data', 'Cliente', 'Negozio', 'Premio', 'Punti', 'Operatore'];

const customer = (entry: Entry<CreditTransaction | PrizeTransaction>) =>
  textCell([entry.name, entry.surname].filter((part) => typeof part === 'string' && part !== '').join(' '));

/** What an entry records; entries from before `reason` are loads when they add points. */
function reasonOf({ reason, creditAdded }: Entry<CreditTransaction>): 'load' | 'correction' | 'invite' {
  if (reason === 'load' || reason === 'correction' || reason === 'invite') return reason;
  return typeof creditAdded === 'number' && creditAdded > 0 ? 'load' : 'correction';
}

const reasonText = { load: 'Carico', correction: 'Correzione', invite: 'Invito' };

export function creditCells(entry: Entry<CreditTransaction>): string[] {
  const reason = reasonOf(entry);
  const points = entry.creditAdded;
  return [
    romeDateCell(storedDate(entry.date)),
    customer(entry),
    textCell(entry.city),
    reasonText[reason],
    wholeCell(points),
    reason === 'load' && Number.isSafeInteger(points) ? euroCell((points as number) * centsPerPoint) : '',
    wholeCell(entry.newUserCredit),
    textCell(entry.admin),
  ];
}

export function prizeCells(entry: Entry<PrizeTransaction>): string[] {
  return [
    romeDateCell(storedDate(entry.date)),
    customer(entry),
    textCell(entry.city),
    textCell(entry.prize),
    wholeCell(entry.points),
    textCell(entry.admin),
  ];
}

const counted = new Intl.NumberFormat('it-IT');

/** The progress line of an export: the entries read of those the store counted. */
export const exportProgress = (read: number, total: number): string =>
  `Lette ${counted.format(read)} voci di ${counted.format(Math.max(read, total))}…`;

export const exportDone = (written: number): string =>
  written === 1 ? 'File pronto: 1 voce.' : `File pronto: ${counted.format(written)} voci.`;
