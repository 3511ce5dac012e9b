import { IonButton, IonCard, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useAccount } from '../../../account/AccountContext';
import { Auth } from '../../../classes/FirebaseMethods';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { log } from '../../../platform/log';
import { friendCells, friendsGoal, friendsOf } from './friendCells';
import { shareLink } from './inviteLink';
import './InviteCode.css';

/** "Punti Gratis? Invita un amico!": the customer's code, sharing it, and the friends counted live. */
export function InviteCode() {
  const { profile } = useAccount();
  const loaded = profile.status === 'success' ? profile.data : undefined;
  const code = loaded?.inviteCode || null;
  const friends = friendsOf(loaded?.timesCodeWasUsed);
  const ready = code !== null && friends !== null;

  // A profile from before invite codes gets one; the live profile then shows it. `attempt` counts
  // the tries: a failed one offers another.
  const withoutCode = profile.status === 'success' && code === null;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!withoutCode) return;
    Auth.getUserInviteCode()
      .then(([created]) => setFailed(created === null))
      .catch(() => setFailed(true));
  }, [withoutCode, attempt]);
  useEffect(() => log(ready ? 'loading page' : 'fetching invite code data!'), [ready]);

  if (profile.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  if (withoutCode && failed)
    return (
      <div className="invite">
        <IonCard className="invite-card">
          <p>Non è stato possibile creare il tuo codice invito.</p>
          <p>{connectionMessage}</p>
          <IonButton
            expand="block"
            onClick={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          >
            Riprova
          </IonButton>
        </IonCard>
      </div>
    );
  if (!ready) return <WaitingScreen />;
  return (
    <div className="invite">
      <IonCard className="invite-card">
        <p className="invite-headline">Ogni Amico vale 30 Punti!</p>
        <hr />
        <p>Per ogni amico che si registra tramite il tuo codice guadagni 30 punti al suo primo acquisto!</p>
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
