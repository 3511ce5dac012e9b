// A signed-in customer's phone opened on one page of the customer drawer.
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { adminGetDoc, adminSetDoc } from '../../support/emulator';
import type { Fields } from '../../support/firestoreValues';
import { customerShell } from '../accountSteps';
import { customer } from './accounts';
import { openPhone, type Phone } from './browser';
import { choose } from './drawer';
import { signInWithEmail } from './signIn';

let customers = 0;

export interface CustomerPage extends Phone {
  uid: string;
}

/** A new customer, with `profile` changes (an undefined value removes the field), signed in on `entry`. */
export async function customerOn(
  browser: Browser,
  entry: string,
  profile: Fields = {},
  options: BrowserContextOptions = {},
): Promise<CustomerPage> {
  const email = `cliente${++customers}@example.it`;
  const uid = await customer({ email });
  await changeProfile(uid, profile);
  const phone = await openPhone(browser, '/', options);
  await signInWithEmail(phone.page, email);
  await customerShell(phone.page);
  await choose(phone.page, entry);
  return { ...phone, uid };
}

/** Rewrites the profile past the rules with `change` applied. */
export async function changeProfile(uid: string, change: Fields): Promise<void> {
  const merged = { ...(await adminGetDoc(`Users/${uid}`)), ...change };
  const kept = Object.entries(merged).filter(([, value]) => value !== undefined);
  await adminSetDoc(`Users/${uid}`, Object.fromEntries(kept));
}
