// Push messages: permission, the three listeners and the shop topics. Native through the Firebase
// Messaging plugin; the web client cannot subscribe to topics, so there the topics are recorded.
import { Capacitor } from '@capacitor/core';
import { pushNative } from './pushNative';
import { pushWeb } from './pushWeb';
import type { Push } from './pushTypes';

export type * from './pushTypes';

export const push: Push = Capacitor.isNativePlatform() ? pushNative : pushWeb;
