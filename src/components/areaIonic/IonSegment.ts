// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import {
  IonSegmentButton as SegmentButton,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonSegment as Segment,
  defineCustomElement as defineSegment,
} from '@ionic/core/components/ion-segment.js';
import { changes, wrap } from './wrap';

/**
 * `changes` connects `onIonChange` to `ionChange` on the segment as a whole; the buttons below get
 * no event map, so a handler for the selection belongs here, not on a button.
 */
export const IonSegment: typeof Ionic.IonSegment = wrap('ion-segment', Segment, defineSegment, changes);
export const IonSegmentButton: typeof Ionic.IonSegmentButton = wrap(
  'ion-segment-button',
  SegmentButton,
  defineSegmentButton,
);
