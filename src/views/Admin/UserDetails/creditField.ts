// Decisions of the user details screen: the credit field, the histories and their entry texts.
import type { GivenCreditEntry, GivenPrizeEntry, LoginEntry, StoredTime } from '../../../classes/collections';
import { dateTimeText } from '../../../classes/dateTimeText';
import { operatorLine } from '../../../components/operatorLine';

export const numberMessage = 'inserire un numero';
export const creditUpdated = 'Credito aggiornato';

/** Decimal digits with an optional minus sign, white space at both ends ignored, within ±(2^53−1). */
export function readCreditTarget(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?[0-9]+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // "-0" is 0
}

/** The field's message: none while empty or a number. */
export const creditMessage = (text: string) =>
  text === '' || readCreditTarget(text) !== null ? null : numberMessage;

/** The field's text: the typed one, or the live credit while nothing is typed since the last update. */
export interface CreditField {
  typed: string | null;
  /** An update succeeded: the next change of the credit hands the field back to it. */
  written: boolean;
  /** "Credito aggiornato" shows until the next keystroke. */
  notice: boolean;
}

export const untouched: CreditField = { typed: null, written: false, notice: false };

export const typedIn = (text: string): CreditField => ({ typed: text, written: false, notice: false });
export const updated = (field: CreditField): CreditField => ({ ...field, written: true, notice: true });
export const creditChanged = (field: CreditField): CreditField =>
  field.written ? { ...field, typed: null, written: false } : field;

export const creditFieldText = ({ typed }: CreditField, credit: unknown) =>
  typed ?? (Number.isSafeInteger(credit) ? String(credit) : '');

export type UserData = 'premiRitirati' | 'accrediti' | 'logins';

export const historyCards: Array<[UserData, string]> = [
  ['premiRitirati', 'Premi Ritirati'],
  ['accrediti', 'Accrediti'],
  ['logins', 'Accessi'],
];

/** A stored point in time as local YYYY-MM-DD hh:mm:ss.mmm. */
export function storedTimeText(time: StoredTime | undefined): string {
  if (time === undefined || time === null) return '';
  return dateTimeText(time instanceof Date ? time : time.toDate());
}

export interface EntryTexts {
  title: string;
  line: string;
  /** Who wrote the entry, when it says so. */
  by?: string;
}

export const creditEntryTexts = ({
  creditAdded,
  newUserCredit,
  date,
  admin,
}: Partial<GivenCreditEntry>): EntryTexts => ({
  title: `Sono stati accreditati ${creditAdded} punti, il nuovo credito è diventato ${newUserCredit}`,
  line: `il giorno ${storedTimeText(date)}`,
  by: operatorLine(admin),
});

export const prizeEntryTexts = ({ prize, date, admin }: Partial<GivenPrizeEntry>): EntryTexts => ({
  title: `${prize}`,
  line: `preso il ${storedTimeText(date)}`,
  by: operatorLine(admin),
});

export const loginEntryTexts = ({ loggedOn }: Partial<LoginEntry>) => ({
  title: 'Accesso eseguito il',
  line: storedTimeText(loggedOn),
});
