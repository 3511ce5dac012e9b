import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import type { VerifyPhoneNumber } from './phoneVerificationTypes';

let listeners: PluginListenerHandle[] = [];
let retrievalTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Native: the plugin verifies and the web SDK signs in later with the code. The plugin has no
 * retrieval time-out event, so the time-out is raised here when retrieval did not finish in time.
 */
export const verifyPhoneNumberNative: VerifyPhoneNumber = async (phoneNumber, timeout, handlers) => {
  clearTimeout(retrievalTimer);
  await Promise.all(listeners.map((listener) => listener.remove()));
  listeners = await Promise.all([
    FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => {
      handlers.codeSent(verificationId);
      retrievalTimer = setTimeout(() => handlers.timedOut(verificationId), timeout * 1000);
    }),
    FirebaseAuthentication.addListener('phoneVerificationCompleted', () => {
      clearTimeout(retrievalTimer);
      handlers.completed();
    }),
    FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) => {
      clearTimeout(retrievalTimer);
      handlers.failed(undefined, message);
    }),
  ]);
  try {
    await FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout, skipNativeAuth: true });
  } catch (error) {
    const { code, message } = error as { code?: string; message: string };
    handlers.failed(code, message);
  }
};
