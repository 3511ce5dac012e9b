// The signed-in customer's own records: city, invite code, log-ins, notification choice, deletion.
import { log } from '../../platform/log';
import { getPreference, setPreference } from '../../platform/preferences';
import { signedInId } from '../accounts';
import { placeOf, type PlaceStatus } from '../placeStatus';
import type { InviteData } from '../profiles';
import { currentUser } from './accountStatus';
import { store } from './store';

export async function getUserLocation(): Promise<PlaceStatus> {
  const uid = signedInId(await currentUser());
  return placeOf((await (await store()).profileOf(uid))?.city);
}

/** The customer's invite code and how often it was used; a profile without a code gets one. */
export async function getUserInviteCode(): Promise<InviteData> {
  const uid = signedInId(await currentUser());
  const records = await store();
  return records.inviteDataOf(uid, await records.profileOf(uid));
}

/** Writes one log-in event of the account. */
export async function registerLog(uid: string): Promise<void> {
  await (await store()).addLogin(uid);
}

export async function getUserNotificationSettings(): Promise<boolean | null> {
  const stored = await getPreference('notifications');
  const wanted = stored === null ? null : stored === 'true';
  log(`notification settings: ${wanted}`);
  return wanted;
}

export async function writeUserNotificationPreferences(value: boolean): Promise<void> {
  await setPreference('notifications', String(value));
}

/** Asks for the account to be deleted (the functions carry it out); answers once the request is stored. */
export async function callToDeleteUser(uid: string): Promise<void> {
  await (await store()).requestDeletion(uid);
}

/** The signed-in customer asks for the own account to be deleted; answers once the request is stored. */
export async function requestOwnDeletion(): Promise<void> {
  await callToDeleteUser(signedInId(await currentUser()));
}
