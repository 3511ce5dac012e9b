import { IonCard, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect } from 'react';
import { Auth } from '../../../classes/FirebaseMethods';
import { userRef } from '../../../classes/collections';
import { useAccountId } from '../../../components/useAccountId';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { log } from '../../../platform/log';
import { useLiveDoc } from '../../../platform/useLive';
import { friendCells, friendsGoal, friendsOf } from './friendCells';
import { shareLink } from './inviteLink';
import './InviteCode.css';

/** "Punti Gratis? Invita un amico!": the customer's code, sharing it, and the friends counted live. */
export function InviteCode() {
  const uid = useAccountId();
  const profile = useLiveDoc(uid === null ? null : userRef(uid));
  const loaded = profile.status === 'success' ? profile.data : undefined;
  const code = loaded?.inviteCode || null;
  const friends = friendsOf(loaded?.timesCodeWasUsed);
  const ready = code !== null && friends !== null;

  // A profile from before invite codes gets one; the live profile then shows it.
  const withoutCode = profile.status === 'success' && code === null;
  useEffect(() => {
    if (withoutCode) Auth.getUserInviteCode().catch(() => undefined);
  }, [withoutCode]);
  useEffect(() => log(ready ? 'loading page' : 'fetching invite code data!'), [ready]);

  if (!ready) return <WaitingScreen />;
  return (
    <div className="invite">
      <IonCard className="invite-card">
        <p className="invite-headline">Ogni Amico vale 30 Punti!</p>
        <hr />
        <p>Per ogni amico che si registra tramite il tuo codice guadagni 30 punti!</p>
        <hr />
        <p>Portane 10 per ricevere delle patatine piccole in omaggio!</p>
      </IonCard>
      <hr className="invite-divider" />
      <IonCard className="invite-card">
        <IonItem button detail={false} lines="none" color="secondary" onClick={() => void shareLink(code)}>
          <IonLabel>
            <h2>IL TUO CODICE: {code}</h2>
            <p>premi qui per condividere!</p>
          </IonLabel>
          <IonIcon slot="end" icon={shareSocial} className="invite-share-icon" aria-hidden="true" />
        </IonItem>
      </IonCard>
      <hr className="invite-divider" />
      <IonCard className="invite-card">
        <p>
          Fin ora hai invitato {friends} amici su {friendsGoal}!
        </p>
        <hr />
        <div
          className="invite-friends"
          role="img"
          aria-label={`Amici invitati: ${friends} su ${friendsGoal}`}
        >
          {friendCells(friends).map((friend, index) => (
            <span key={index} className={friend ? 'invite-friend' : 'invite-free'} />
          ))}
        </div>
      </IonCard>
    </div>
  );
}
