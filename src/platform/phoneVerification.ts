// Phone number verification: the SDK's reCAPTCHA flow on the web, the native plugin in the shells.
import { Capacitor } from '@capacitor/core';
import { verifyPhoneNumberNative } from './phoneVerificationNative';
import { verifyPhoneNumberWeb } from './phoneVerificationWeb';

export interface PhoneVerificationHandlers {
  codeSent(verificationId: string): void;
  /** Automatic code retrieval gave up; the id is the one of the code sent. */
  timedOut(verificationId: string): void;
  /** The device read the code itself. */
  completed(): void;
  failed(code: string | undefined, message: string): void;
}

/** Starts the verification of an E.164 number; the outcome arrives through the handlers. */
export type VerifyPhoneNumber = (
  phoneNumber: string,
  retrievalTimeoutSeconds: number,
  handlers: PhoneVerificationHandlers,
) => Promise<void>;

export const verifyPhoneNumber: VerifyPhoneNumber = Capacitor.isNativePlatform()
  ? verifyPhoneNumberNative
  : verifyPhoneNumberWeb;
