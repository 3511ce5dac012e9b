// Facebook log-in: the native plugin in the Android shell; the web has no Facebook SDK.
import { Capacitor } from '@capacitor/core';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';

/** What Facebook hands over for the Firebase credential. */
export interface FacebookToken {
  accessToken?: string;
  idToken?: string;
}

export interface FacebookLoginResult {
  status: 'loggedIn' | 'cancelled' | 'failed';
  token: FacebookToken | null;
}

const cancelled = 'Sign in canceled.';

export function facebookAvailable(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** Runs the Facebook log-in asking for "email"; errors of the plugin itself are passed on. */
export async function facebookLogIn(): Promise<FacebookLoginResult> {
  if (!facebookAvailable()) return { status: 'failed', token: null };
  try {
    const { credential } = await FirebaseAuthentication.signInWithFacebook({
      scopes: ['email'],
      skipNativeAuth: true,
    });
    const accessToken = credential?.accessToken;
    return accessToken ? { status: 'loggedIn', token: { accessToken } } : { status: 'failed', token: null };
  } catch (error) {
    if ((error as Error).message === cancelled) return { status: 'cancelled', token: null };
    throw error;
  }
}
