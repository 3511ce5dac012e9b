// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import {
  IonTextarea as Textarea,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { changes, wrap } from './wrap';

/**
 * Spreading `changes` into a new object adds the three extra events for this element only; the
 * shared map used by the other wrappers stays as it is.
 */
export const IonTextarea: typeof Ionic.IonTextarea = wrap('ion-textarea', Textarea, defineTextarea, {
  ...changes,
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
