// The credentials the log-in screen remembers; store failures are not reported.
import {
  deleteCredentials as removeStored,
  getStoredEmail,
  getStoredPassword,
  storeEmail,
  storePassword,
} from '../../platform/storedCredentials';

const ignore = () => undefined;

/** Fills the identifier, then the password, as each stored value arrives; missing values fill nothing. */
export async function getCredentials(fill: { identifier(text: string): void; password(text: string): void }) {
  try {
    const email = await getStoredEmail();
    if (email !== null) fill.identifier(email);
    const password = await getStoredPassword(email);
    if (password !== null) fill.password(password);
  } catch {
    // the fields stay as they are
  }
}

export function setCredentials(identifier: string, password: string): void {
  storeEmail(identifier).catch(ignore);
  storePassword(identifier, password).catch(ignore);
}

export function deleteCredentials(): void {
  removeStored().catch(ignore);
}
