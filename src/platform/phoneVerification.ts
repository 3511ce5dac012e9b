// Phone number verification: the SDK's reCAPTCHA flow on the web, the native plugin in the shells.
import { Capacitor } from '@capacitor/core';
import { verifyPhoneNumberNative } from './phoneVerificationNative';
import { verifyPhoneNumberWeb } from './phoneVerificationWeb';
import type { VerifyPhoneNumber } from './phoneVerificationTypes';

export type * from './phoneVerificationTypes';

export const verifyPhoneNumber: VerifyPhoneNumber = Capacitor.isNativePlatform()
  ? verifyPhoneNumberNative
  : verifyPhoneNumberWeb;
