// eslint-disable-next-line no-restricted-imports -- only the types, to match @ionic/react's own
import type * as Ionic from '@ionic/react';
import { IonList as List, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { wrap } from './wrap';

export const IonList: typeof Ionic.IonList = wrap('ion-list', List, defineList);
