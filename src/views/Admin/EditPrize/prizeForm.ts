// The prize editor's form: its start from the stored prize, its checks, and the document it saves.
import type { City } from '../../../classes/Cities';
import type { PrizeDoc } from '../../../classes/collections';
import { readWholeNumber } from '../../../classes/wholeNumber';
import { flagsToWrite, storedFlags, type ShopFlags } from '../../../components/editor/cityBoxes';

export interface PrizeForm {
  title: string;
  points: string;
  boxes: ShopFlags;
}

export interface PrizeMessages extends Record<string, string | null> {
  title: string | null;
  points: string | null;
}

export const editPrizeTitle = (isNew: boolean) => (isNew ? 'Aggiungi premio' : 'Modifica premio');

/** The fields as stored; a field of another type starts empty, so the admin can mend it. */
export function prizeFormStart(data: Partial<Record<keyof PrizeDoc, unknown>> | undefined): PrizeForm {
  const points = data?.pointsRequired;
  return {
    title: typeof data?.title === 'string' ? data.title : '',
    points: Number.isSafeInteger(points) ? String(points) : '',
    boxes: storedFlags(data),
  };
}

export const titleMessage = (text: string) => (text === '' ? 'Titolo necessario' : null);

/** A whole number of at least 1: fewer points would hand the prize out for nothing, or give points. */
export function pointsMessage(text: string): string | null {
  const points = readWholeNumber(text);
  if (points === null) return 'inserire un numero';
  return points < 1 ? 'inserire un numero di almeno 1' : null;
}

export function prizeMessages(form: PrizeForm): PrizeMessages {
  return { title: titleMessage(form.title), points: pointsMessage(form.points) };
}

/** The document a valid form saves; the flags of hidden rows as stored now (`stored`). */
export function prizeToSave(form: PrizeForm, scope: City | null, stored: ShopFlags): PrizeDoc {
  return {
    title: form.title,
    pointsRequired: readWholeNumber(form.points) ?? Number.NaN,
    ...flagsToWrite(scope, form.boxes, stored),
  };
}
