// The signed-in account's live admin entry and profile, and its log-in event; loaded with the store
// client once somebody is signed in.
import { useEffect, useRef, useState } from 'react';
import { adminRef, userRef, type AdminEntry, type UserProfile } from '../classes/collections';
import { Auth } from '../classes/FirebaseMethods';
import { handOverEarly } from '../classes/earlyRecords';
import { log } from '../platform/log';
import { unconfirmed } from '../platform/unconfirmed';
import { useLiveDoc, type Live } from '../platform/useLive';

export interface Records {
  adminEntry: Live<AdminEntry | undefined>;
  profile: Live<UserProfile | undefined>;
  profileSeen: boolean;
}

interface Props {
  uid: string;
  /** The client has restored or made the sign-in of `uid`; until then only the reads run. */
  signedIn: boolean;
  onRecords(records: Records): void;
}

/** Mounted once per sign-in (keyed by the account id): both reads start together. */
export function AccountRecords({ uid, signedIn, onRecords }: Props) {
  const adminEntry = useLiveDoc(adminRef(uid));
  const profile = useLiveDoc(userRef(uid));
  // After the reads above have started, so the store keeps the documents' reads open.
  useEffect(handOverEarly, []);
  const exists = profile.status === 'success' && profile.data !== undefined;
  const [profileSeen, setProfileSeen] = useState(false);
  if (exists && !profileSeen) setProfileSeen(true);

  // The log-in event waits for the server's answer on the profile, so it never holds that answer up.
  const answered = profile.status !== 'loading' && !unconfirmed(profile);
  const logged = useRef(false);
  useEffect(() => {
    if (!signedIn || !answered || logged.current) return;
    logged.current = true;
    Auth.registerLog(uid).catch((error: unknown) => log('log-in event not written', error));
  }, [uid, signedIn, answered]);
  useEffect(
    () => onRecords({ adminEntry, profile, profileSeen }),
    [adminEntry, profile, profileSeen, onRecords],
  );
  return null;
}
