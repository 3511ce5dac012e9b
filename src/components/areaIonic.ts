// The Ionic components that only the customer and admin areas and the account pages use, made from the
// web components the way @ionic/react makes them (same props and events), so they load with those, not
// the landing.
// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import {
  IonCheckbox as Checkbox,
  defineCustomElement as defineCheckbox,
} from '@ionic/core/components/ion-checkbox.js';
import { IonInput as Input, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonList as List, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { IonModal as Modal, defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import {
  IonMenuButton as MenuButton,
  defineCustomElement as defineMenuButton,
} from '@ionic/core/components/ion-menu-button.js';
import {
  IonMenuToggle as MenuToggle,
  defineCustomElement as defineMenuToggle,
} from '@ionic/core/components/ion-menu-toggle.js';
import { IonMenu as Menu, defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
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
import {
  IonSegmentButton as SegmentButton,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonSegment as Segment,
  defineCustomElement as defineSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonTextarea as Textarea,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import * as React from 'react';

type Events = Record<string, string>;

/** The React component of one web component, as @ionic/react builds it. */
const wrap = <I extends HTMLElement>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events: Events = {},
) => createComponent<I, Events>({ tagName, elementClass, react: React, events, defineCustomElement });

const changes = { onIonChange: 'ionChange' };

export const IonCheckbox: typeof Ionic.IonCheckbox = wrap('ion-checkbox', Checkbox, defineCheckbox, {
  ...changes,
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonInput: typeof Ionic.IonInput = wrap('ion-input', Input, defineInput, {
  ...changes,
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
export const IonList: typeof Ionic.IonList = wrap('ion-list', List, defineList);
const ModalElement = wrap('ion-modal', Modal, defineModal, {
  onWillPresent: 'willPresent',
  onDidPresent: 'didPresent',
  onWillDismiss: 'willDismiss',
  onDidDismiss: 'didDismiss',
});
/**
 * An inline modal, presented while `isOpen`; its content is in a page box, as @ionic/react lays it
 * out. The pages mount it only while it is meant to show, so its content is not held back until open.
 */
export const IonModal = (({ children, ...props }: React.ComponentProps<typeof Ionic.IonModal>) =>
  React.createElement(
    ModalElement,
    props as React.ComponentProps<typeof ModalElement>,
    React.createElement('div', { className: 'ion-delegate-host ion-page' }, children),
  )) as typeof Ionic.IonModal;
export const IonMenu: typeof Ionic.IonMenu = wrap('ion-menu', Menu, defineMenu, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
export const IonMenuButton: typeof Ionic.IonMenuButton = wrap(
  'ion-menu-button',
  MenuButton,
  defineMenuButton,
);
export const IonMenuToggle: typeof Ionic.IonMenuToggle = wrap(
  'ion-menu-toggle',
  MenuToggle,
  defineMenuToggle,
);
export const IonPicker: typeof Ionic.IonPicker = wrap('ion-picker', Picker, definePicker);
export const IonPickerColumn: typeof Ionic.IonPickerColumn = wrap(
  'ion-picker-column',
  PickerColumn,
  definePickerColumn,
  changes,
);
export const IonPickerColumnOption: typeof Ionic.IonPickerColumnOption = wrap(
  'ion-picker-column-option',
  PickerColumnOption,
  definePickerColumnOption,
);
export const IonSegment: typeof Ionic.IonSegment = wrap('ion-segment', Segment, defineSegment, changes);
export const IonSegmentButton: typeof Ionic.IonSegmentButton = wrap(
  'ion-segment-button',
  SegmentButton,
  defineSegmentButton,
);
export const IonTextarea: typeof Ionic.IonTextarea = wrap('ion-textarea', Textarea, defineTextarea, {
  ...changes,
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
