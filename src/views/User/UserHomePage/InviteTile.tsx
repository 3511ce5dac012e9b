import { IonCard } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Auth } from '../../../classes/FirebaseMethods';
import { log } from '../../../platform/log';
import { shareLink } from '../InviteCode';

const inviteCode = async (): Promise<string> => (await Auth.getUserInviteCode())[0] ?? '';

/** The orange card that shares the customer's invite link. */
export function InviteTile() {
  const [code, setCode] = useState('');

  useEffect(() => {
    let current = true;
    inviteCode()
      .then((loaded) => current && setCode(loaded))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // The code is asked again: a failed first read must not stop the sharing.
  const share = () =>
    inviteCode()
      .then((asked) => (asked ? shareLink(asked) : undefined))
      .catch((error: unknown) => log('share failed', error));

  return (
    <IonCard button className="invite-tile" onClick={() => void share()}>
      <h2>Vuoi dei punti extra?</h2>
      <p className="invite-tile-small">
        Ogni amico che si registra con il tuo link di invito ti regala 30 punti. Premi qui per condividerlo!
      </p>
      <p>Codice: {code}</p>
    </IonCard>
  );
}
