// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import { IonModal as Modal, defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import * as React from 'react';
import { wrap } from './wrap';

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
