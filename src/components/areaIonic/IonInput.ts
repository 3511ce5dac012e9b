// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import { IonInput as Input, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { changes, wrap } from './wrap';

export const IonInput: typeof Ionic.IonInput = wrap('ion-input', Input, defineInput, {
  ...changes,
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
