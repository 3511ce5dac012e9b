// A signed-in account without a profile (its registration was cut off between the account and the
// profile) finishes its registration here; the profile's arrival then opens the customer area.
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { Auth } from '../../classes/FirebaseMethods';
import { CitySelect, cityNames } from '../../components/forms/CitySelect';
import { allPass } from '../../components/forms/fieldChecks';
import { InviteCodeField } from '../../components/forms/InviteCodeField';
import { NameFields } from '../../components/forms/NameFields';
import { PrivacyLink } from '../../components/forms/PrivacyLink';
import { useCloseTopPageOnce } from '../../components/useCloseTopPageOnce';
import { log } from '../../platform/log';
import { finishMessages, type FinishFields } from './registerMessages';
import '../../components/forms/accountForms.css';

export const finishAlert =
  'Non è stato possibile completare la registrazione: controlla di avere una connessione a internet attiva e riprova.';

export function FinishRegistration({ onSignedOut }: { onSignedOut: () => void }) {
  const [fields, setFields] = useState<FinishFields>({ name: '', surname: '', inviteCode: '' });
  const [city, setCity] = useState(cityNames[0]);
  const [live, setLive] = useState(false);
  const [writing, setWriting] = useState(false);
  const [presentAlert] = useIonAlert();
  const messages = live ? finishMessages(fields) : null;
  const set = (name: keyof FinishFields) => (text: string) => setFields((old) => ({ ...old, [name]: text }));
  useCloseTopPageOnce();

  const submit = async () => {
    setLive(true);
    if (!allPass(finishMessages(fields))) return;
    setWriting(true);
    const { name, surname, inviteCode } = fields;
    try {
      await Auth.finishRegistration({ name, surname, city, invitedBy: inviteCode.toUpperCase() });
    } catch (error) {
      log('registration not finished', error);
      setWriting(false);
      void presentAlert({ header: "C'è un problema...", message: finishAlert, buttons: ['Okay'] });
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Completa la registrazione</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Il tuo account esiste ma la registrazione non è stata completata: inserisci i dati che mancano.</p>
        <NameFields
          focusOnShow
          name={fields.name}
          surname={fields.surname}
          messages={messages ?? { name: null, surname: null }}
          onName={set('name')}
          onSurname={set('surname')}
        />
        <InviteCodeField
          value={fields.inviteCode}
          message={messages?.inviteCode ?? null}
          onChange={set('inviteCode')}
        />
        <CitySelect value={city} onChange={setCity} />
        <PrivacyLink />
        <IonButton expand="block" disabled={writing} onClick={() => void submit()}>
          Registrati
        </IonButton>
        <IonButton expand="block" fill="clear" disabled={writing} onClick={onSignedOut}>
          Esci
        </IonButton>
      </IonContent>
    </>
  );
}
