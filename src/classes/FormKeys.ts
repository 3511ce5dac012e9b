/** A handle on the form an editor shows, usable as a React ref. */
export interface FormKey {
  current: HTMLFormElement | null;
}

let editForm: FormKey | undefined;
let editPromotionsForm: FormKey | undefined;

/** The process-wide form keys of the prize and promotion editors, made on first use. */
export class FormKeys {
  static get editFormKey(): FormKey {
    return (editForm ??= { current: null });
  }

  static get editPromotionsFormKey(): FormKey {
    return (editPromotionsForm ??= { current: null });
  }
}
