/*
 * The whole card is one button that runs onShare; the code is only displayed, so the caller must
 * build the callback with the same code.
 */
import { IonCard } from '@ionic/react';

/** The orange card that shares the customer's invite link. */
export function InviteTile({ code, onShare }: { code: string; onShare: () => void }) {
  return (
    <IonCard button className="invite-tile" onClick={onShare}>
      <h2>Vuoi dei punti extra?</h2>
      <p className="invite-tile-small">
        Ogni amico che si registra con il tuo link di invito ti regala 30 punti al suo primo acquisto. Premi
        qui per condividerlo!
      </p>
      <p>Codice: {code}</p>
    </IonCard>
  );
}
