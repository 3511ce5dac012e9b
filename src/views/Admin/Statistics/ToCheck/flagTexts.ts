// How a flag reads on the page: its kinds in plain Italian, its amount, its time in Rome and its mark.
import type { FlagDoc, FlagKind } from '../../../../classes/collections';
import { storedDate } from '../../../../classes/storedDate';
import { euroText, numberText } from '../shopFigures';

/** Every kind in the order of the week's table, the most serious first. */
export const kindTexts: ReadonlyArray<{ kind: FlagKind; text: string }> = [
  { kind: 'ownProfile', text: 'Carica sul proprio profilo' },
  { kind: 'raisingCorrection', text: 'Correzione che aumenta il saldo' },
  { kind: 'largeLoad', text: 'Carica singola molto alta' },
  { kind: 'dailyLoads', text: 'Troppi punti in un giorno' },
  { kind: 'rapidLoads', text: 'Cariche ripetute in pochi minuti' },
  { kind: 'manyPrizes', text: 'Troppi premi in un giorno' },
  { kind: 'whileClosed', text: 'A negozio chiuso' },
];

const textOf = new Map(kindTexts.map(({ kind, text }) => [kind as string, text]));

/** The flag's kinds, most serious first; a kind this page does not know is left out. */
export const kindsText = (kinds: readonly string[]): string =>
  kinds.flatMap((kind) => textOf.get(kind) ?? []).join(' · ');

/** Ten points per euro. */
const centsPerPoint = 10;

/** "45 punti (4,50 €)" for a load, "Pizza margherita, 150 punti" for a hand-out, "+30 punti" for a correction. */
export function amountText({ entry, amount, prize, kinds }: FlagDoc): string {
  const points = Number.isSafeInteger(amount) ? (amount as number) : null;
  if (entry.startsWith('AllPrizeTransactions/')) {
    return [prize ?? 'Premio', points === null ? [] : `${numberText(points)} punti`].flat().join(', ');
  }
  if (points === null) return '';
  if (kinds.includes('raisingCorrection')) return `+${numberText(points)} punti`;
  return `${numberText(points)} punti (${euroText(points * centsPerPoint)})`;
}

const romeTime = new Intl.DateTimeFormat('it-IT', {
  timeZone: 'Europe/Rome',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "09/12/2026 20:30", in Rome; empty for a time that cannot be read. */
export function timeText(time: unknown): string {
  const date = storedDate(time);
  return date ? romeTime.format(date).replace(',', '') : '';
}

/** "Operatore: Paolo Dal Santo" (the account id when its name is unknown); empty without an admin. */
export const adminText = ({ admin, adminName }: FlagDoc): string =>
  admin ? `Operatore: ${adminName ?? admin}` : '';

/** "Controllato da Sara Zanon il 10/12/2026 09:15"; null while it is not checked. */
export function checkedText({ checkedByName, checkedBy, checkedOn }: FlagDoc): string | null {
  if (!checkedOn) return null;
  return `Controllato da ${checkedByName || checkedBy || '?'} il ${timeText(checkedOn)}`;
}
