import { IonButton, IonSpinner, useIonAlert, useIonViewDidEnter } from '@ionic/react';
import { mail } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { PageOnTop } from '../../components/PageOnTop';
import { Auth } from '../../classes/FirebaseMethods';
import { emailAddressMessage } from '../../components/forms/fieldChecks';
import { FormInput } from '../../components/forms/FormInput';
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
  const emailInput = useRef<HTMLIonInputElement>(null);

  useIonViewDidEnter(() => void emailInput.current?.setFocus());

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
      <FormInput
        ref={emailInput}
        label="Email:"
        placeholder="Inserisci un indirizzo Email"
        inputmode="email"
        autocomplete="email"
        icon={mail}
        value={email}
        message={live ? emailAddressMessage(email) : null}
        onText={setEmail}
      />
      <hr className="account-divider" />
      <IonButton className="account-wide" expand="block" disabled={waiting} onClick={() => void reset()}>
        Reimposta
      </IonButton>
      {waiting && (
        <div className="account-centre">
          <IonSpinner name="circular" />
        </div>
      )}
    </PageOnTop>
  );
}
