// The log-in credentials kept on the device: "email" in the preferences, "passwd" in a secure store.
// Native: Keychain/Keystore. Web: the browser's password manager; nothing is put in web storage.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { getPreference, removePreference, setPreference } from './preferences';

const emailKey = 'email';
const passwordKey = 'passwd';

interface PasswordCredentialLike {
  id: string;
  password: string;
}
type PasswordCredentialConstructor = new (data: { id: string; password: string }) => Credential;

function passwordCredential(): PasswordCredentialConstructor | undefined {
  return (globalThis as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
}

export function getStoredEmail(): Promise<string | null> {
  return getPreference(emailKey);
}

export function storeEmail(text: string): Promise<void> {
  return setPreference(emailKey, text);
}

/** The stored password; on the web only one the browser hands back silently for this identifier. */
export async function getStoredPassword(identifier: string | null): Promise<string | null> {
  if (Capacitor.isNativePlatform()) return SecureStorage.getItem(passwordKey);
  if (!passwordCredential() || identifier === null) return null;
  const found = (await navigator.credentials.get({
    password: true,
    mediation: 'silent',
  } as CredentialRequestOptions)) as PasswordCredentialLike | null;
  return found?.id === identifier ? found.password : null;
}

export async function storePassword(identifier: string, text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) return SecureStorage.setItem(passwordKey, text);
  const Constructor = passwordCredential();
  if (!Constructor || identifier === '' || text === '') return;
  await navigator.credentials.store(new Constructor({ id: identifier, password: text }));
}

/** Removes "email", then "passwd"; the browser's saved password can only be kept from filling in silently. */
export async function deleteCredentials(): Promise<void> {
  await removePreference(emailKey);
  if (Capacitor.isNativePlatform()) await SecureStorage.removeItem(passwordKey);
  else if (passwordCredential()) await navigator.credentials.preventSilentAccess();
}
