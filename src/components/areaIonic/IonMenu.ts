// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import {
  IonMenuButton as MenuButton,
  defineCustomElement as defineMenuButton,
} from '@ionic/core/components/ion-menu-button.js';
import {
  IonMenuToggle as MenuToggle,
  defineCustomElement as defineMenuToggle,
} from '@ionic/core/components/ion-menu-toggle.js';
import { IonMenu as Menu, defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { wrap } from './wrap';

/**
 * The fourth argument maps each React prop to the DOM event the element emits, so a handler given
 * as `onIonDidClose` hears `ionDidClose`.
 */
export const IonMenu: typeof Ionic.IonMenu = wrap('ion-menu', Menu, defineMenu, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
/**
 * No event map is passed here or for the toggle, so `wrap` falls back to its empty default and
 * neither has an `onIon…` handler wired through it.
 */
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
