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

/** Handlers that hand each verification id to `keep` and log the outcome. */
export function codeRequestHandlers(keep: (verificationId: string) => void): PhoneVerificationHandlers {
  return {
    codeSent: (verificationId) => {
      keep(verificationId);
      log(`code sent${'\n'.repeat(9)}`);
    },
    timedOut: (verificationId) => {
      keep(verificationId);
      log('time out');
    },
    completed: () => log('Inside sendCodeToPhoneNumber: signInWithPhoneNumber auto succeeded'),
    failed: (code, message) => log(`Phone number verification failed. Code: ${code}. Message: ${message}`),
  };
}
