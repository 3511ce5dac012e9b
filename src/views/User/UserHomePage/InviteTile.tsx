import { IonCard } from '@ionic/react';
import { Auth } from '../../../classes/FirebaseMethods';
import { log } from '../../../platform/log';
import { shareLink } from '../InviteCode';

/** The orange card that shares the customer's invite link; a profile without a code gets one first. */
export function InviteTile({ code }: { code: string }) {
  const share = async () => {
    const shared = code || ((await Auth.getUserInviteCode())[0] ?? '');
    if (shared) await shareLink(shared);
  };

  return (
    <IonCard
      button
      className="invite-tile"
      onClick={() => void share().catch((error: unknown) => log('share failed', error))}
    >
      <h2>Vuoi dei punti extra?</h2>
      <p className="invite-tile-small">
        Ogni amico che si registra con il tuo link di invito ti regala 30 punti al suo primo acquisto. Premi
        qui per condividerlo!
      </p>
      <p>Codice: {code}</p>
    </IonCard>
  );
}
