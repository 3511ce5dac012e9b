// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import {
  IonCheckbox as Checkbox,
  defineCustomElement as defineCheckbox,
} from '@ionic/core/components/ion-checkbox.js';
import { changes, wrap } from './wrap';

export const IonCheckbox: typeof Ionic.IonCheckbox = wrap('ion-checkbox', Checkbox, defineCheckbox, {
  ...changes,
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
