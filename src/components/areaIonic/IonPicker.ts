// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import {
  IonPickerColumnOption as PickerColumnOption,
  defineCustomElement as definePickerColumnOption,
} from '@ionic/core/components/ion-picker-column-option.js';
import {
  IonPickerColumn as PickerColumn,
  defineCustomElement as definePickerColumn,
} from '@ionic/core/components/ion-picker-column.js';
import {
  IonPicker as Picker,
  defineCustomElement as definePicker,
} from '@ionic/core/components/ion-picker.js';
import { changes, wrap } from './wrap';

export const IonPicker: typeof Ionic.IonPicker = wrap('ion-picker', Picker, definePicker);
/**
 * Of the three picker parts only the column is given `changes`, so a choice is heard through
 * `onIonChange` on the column. A picker with several columns therefore needs a handler on each
 * one.
 */
export const IonPickerColumn: typeof Ionic.IonPickerColumn = wrap(
  'ion-picker-column',
  PickerColumn,
  definePickerColumn,
  changes,
);
/**
 * Wrapped without events, like the picker itself: an option reports nothing through `wrap`.
 */
export const IonPickerColumnOption: typeof Ionic.IonPickerColumnOption = wrap(
  'ion-picker-column-option',
  PickerColumnOption,
  definePickerColumnOption,
);
