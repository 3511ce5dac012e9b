// Signing in with an SMS code, and the handlers of a code request.
import { PhoneAuthProvider, signInWithCredential } from 'firebase/auth';
import { auth } from '../platform/firebase';
import { log } from '../platform/log';
import type { PhoneVerificationHandlers } from '../platform/phoneVerification';

/** Signs in with the code typed for the verification id; answers the account id. */
export async function signInWithSmsCode(smsCode: string, verificationId: string | null): Promise<string> {
  const credential = PhoneAuthProvider.credential(verificationId ?? '', smsCode);
  return (await signInWithCredential(auth, credential)).user.uid;
}

/** The failure of a code request that sent no SMS; its cause holds the service's `code`. */
export const smsNotSent = 'sms_not_sent';

/** Where a code request ends: a code on its way (or the device signed in by itself), or no SMS. */
export interface CodeRequestEnd {
  sent(): void;
  failed(error: Error): void;
}

/** Handlers that hand each verification id to `keep`, log the outcome and tell `end` how the request ended. */
export function codeRequestHandlers(
  keep: (verificationId: string) => void,
  end: CodeRequestEnd,
): PhoneVerificationHandlers {
  return {
    codeSent: (verificationId) => {
      keep(verificationId);
      log(`code sent${'\n'.repeat(9)}`);
      end.sent();
    },
    timedOut: (verificationId) => {
      keep(verificationId);
      log('time out');
    },
    completed: () => {
      log('Inside sendCodeToPhoneNumber: signInWithPhoneNumber auto succeeded');
      end.sent();
    },
    failed: (code, message) => {
      log(`Phone number verification failed. Code: ${code}. Message: ${message}`);
      end.failed(new Error(smsNotSent, { cause: { code, message } }));
    },
  };
}
