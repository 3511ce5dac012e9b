import { IonButton, useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { PageOnTop } from '../../components/PageOnTop';
import { Auth } from '../../classes/FirebaseMethods';
import { emailAddressMessage } from '../../components/forms/fieldChecks';
import { EmailField } from '../../components/forms/EmailField';
import { FormSpinner } from '../../components/forms/FormSpinner';
import '../../components/forms/accountForms.css';

const sentAlert = {
  header: 'Ottimo...',
  message: 'Ti abbiamo appena inviato una mail con le istruzioni per reimpostare la password!',
};
const failedAlert = {
  header: "C'è un problema...",
  message:
    'Controlla di aver inserito correttamente le tue Credenziali e di avere una connessione a internet attiva!',
};

export function ForgotPassword() {
  const [email, setEmail] = useState('');
  const [live, setLive] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [presentAlert] = useIonAlert();

  const reset = async () => {
    setLive(true);
    if (emailAddressMessage(email) !== null) return;
    setWaiting(true);
    const sent = await new Auth().sendResetPasswordEmail(email).then(
      () => true,
      () => false,
    );
    setWaiting(false);
    void presentAlert({ ...(sent ? sentAlert : failedAlert), buttons: ['Okay'] });
  };

  return (
    <PageOnTop title="Reimposta Password">
      <EmailField
        focusOnShow
        value={email}
        message={live ? emailAddressMessage(email) : null}
        onText={setEmail}
      />
      <hr className="account-divider" />
      <IonButton className="account-wide" expand="block" disabled={waiting} onClick={() => void reset()}>
        Reimposta
      </IonButton>
      {waiting && <FormSpinner />}
    </PageOnTop>
  );
}
