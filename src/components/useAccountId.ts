import { useEffect, useState } from 'react';
import { Auth } from '../classes/FirebaseMethods';

/** The signed-in account's id; null until it is known (and while it cannot be read). */
export function useAccountId(): string | null {
  const [uid, setUid] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    Auth.currentUser()
      .then((found) => current && setUid(found))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return uid;
}
