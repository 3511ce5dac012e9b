import { RecaptchaVerifier, signInWithPhoneNumber } from 'firebase/auth';
import { auth } from './firebase';
import type { VerifyPhoneNumber } from './phoneVerificationTypes';

/** Web: an invisible reCAPTCHA on an element made for this request. No automatic retrieval. */
export const verifyPhoneNumberWeb: VerifyPhoneNumber = async (phoneNumber, _timeout, handlers) => {
  const container = document.createElement('div');
  document.body.append(container);
  const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  try {
    const { verificationId } = await signInWithPhoneNumber(auth, phoneNumber, verifier);
    handlers.codeSent(verificationId);
  } catch (error) {
    const { code, message } = error as { code?: string; message: string };
    handlers.failed(code, message);
  } finally {
    verifier.clear();
    container.remove();
  }
};
