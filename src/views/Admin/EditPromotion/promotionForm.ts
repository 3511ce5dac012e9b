// The promotion editor's form: its start from the stored promotion, its check, and what it saves.
import type { City } from '../../../classes/Cities';
import type { PromotionDoc } from '../../../classes/collections';
import { flagsToWrite, storedFlags, type ShopFlags } from '../../../components/editor/cityBoxes';

export interface PromotionForm {
  body: string;
  boxes: ShopFlags;
  /** Unticked on every opening: the stored wish is not shown. */
  notify: boolean;
  active: boolean;
}

export const editPromotionTitle = (isNew: boolean) => (isNew ? 'Aggiungi promozione' : 'Modifica promozione');

export const notifyText =
  'Invia una notifica a tutti gli utenti interessati appena questa offerta viene pubblicata';

/** The fields as stored; a body of another type starts empty, so the admin can mend it. */
export function promotionFormStart(
  data: Partial<Record<keyof PromotionDoc, unknown>> | undefined,
): PromotionForm {
  return {
    body: typeof data?.body === 'string' ? data.body : '',
    boxes: storedFlags(data),
    notify: false,
    active: data?.available === true,
  };
}

export const bodyMessage = (text: string) => (text === '' ? 'Promozione necessaria' : null);

/** The document a valid form saves; the flags of hidden rows as stored now (`stored`). */
export function promotionToSave(form: PromotionForm, scope: City | null, stored: ShopFlags): PromotionDoc {
  return {
    body: form.body,
    sendNotification: form.notify,
    ...flagsToWrite(scope, form.boxes, stored),
    available: form.active,
  };
}
