import { IonButton, IonItem, IonSpinner, useIonAlert, useIonRouter } from '@ionic/react';
import { IonCheckbox } from '../../components/areaIonic';
import { mail } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { PageOnTop } from '../../components/PageOnTop';
import { Auth } from '../../classes/FirebaseMethods';
import { allPass } from '../../components/forms/fieldChecks';
import { FormInput } from '../../components/forms/FormInput';
import { SmsCodeField } from '../../components/forms/SmsCodeField';
import { SmsNotice } from '../../components/forms/SmsNotice';
import { smsFailureAlert } from '../../components/forms/smsFailureAlert';
import { enterArea, signIn } from './signIn';
import { deleteCredentials, getCredentials, setCredentials } from './storedCredentials';
import { identifierMethod, logInMessages, Method, type LogInFields } from './logInMessages';
import type { Area } from '../../account/accountArea';
import '../../components/forms/accountForms.css';

export function LogIn({ onSignedIn }: { onSignedIn: () => Promise<Area> }) {
  const [fields, setFields] = useState<LogInFields>({ identifier: '', password: '', smsCode: '' });
  const [live, setLive] = useState(false);
  const [method, setMethod] = useState<Method | null>(null);
  const [waiting, setWaiting] = useState(false);
  const [saveCredentials, setSaveCredentials] = useState(true);
  const [presentAlert] = useIonAlert();
  const router = useIonRouter();
  const set = (name: keyof LogInFields) => (text: string) => setFields((old) => ({ ...old, [name]: text }));
  const messages = live ? logInMessages(fields, method) : null;

  useEffect(() => {
    void getCredentials({
      identifier: (identifier) => setFields((old) => ({ ...old, identifier })),
      password: (password) => setFields((old) => ({ ...old, password })),
    });
  }, []);

  const chooseMethod = () => {
    setLive(true);
    const chosen = identifierMethod(fields.identifier);
    if (chosen !== null) setMethod(chosen);
    if (chosen !== Method.phone) return;
    // No SMS went out: the first step again, with the reason.
    void Auth.sendCodeToPhoneNumber(fields.identifier).catch((error: unknown) => {
      setMethod(null);
      void presentAlert({ ...smsFailureAlert(error), buttons: ['Okay'] });
    });
  };

  const logIn = async () => {
    if (method === null || !allPass(logInMessages(fields, method))) return;
    setWaiting(true);
    if (saveCredentials) setCredentials(fields.identifier, fields.password);
    else deleteCredentials();
    const alert = await signIn(method, fields);
    if (alert === null) {
      // The area closes this page; the button stays off unless no area opened.
      if (!(await enterArea(onSignedIn, router))) setWaiting(false);
      return;
    }
    setWaiting(false);
    void presentAlert({ header: "C'è un problema...", message: alert, buttons: ['Okay'] });
  };

  return (
    <PageOnTop title="Accedi">
      <FormInput
        label="Email o Telefono:"
        placeholder="Email o Telefono"
        inputmode="email"
        autocomplete="username"
        icon={mail}
        value={fields.identifier}
        message={messages?.identifier ?? null}
        onText={set('identifier')}
      />
      {method === null && (
        <>
          <SmsNotice />
          <IonButton expand="block" onClick={chooseMethod}>
            Accedi
          </IonButton>
        </>
      )}
      {method === Method.email && (
        <FormInput
          label="Password:"
          placeholder="Inserisci una password"
          type="password"
          autocomplete="current-password"
          clearOnEdit={false}
          value={fields.password}
          message={messages?.password ?? null}
          onText={set('password')}
        />
      )}
      {method === Method.phone && (
        <SmsCodeField value={fields.smsCode} message={messages?.smsCode ?? null} onText={set('smsCode')} />
      )}
      <hr className="account-divider" />
      {method !== null && (
        <>
          {waiting && (
            <div className="account-centre">
              <IonSpinner name="circular" />
            </div>
          )}
          <IonItem lines="none" className="account-wide">
            <IonCheckbox
              className="account-wrap"
              labelPlacement="end"
              justify="start"
              checked={saveCredentials}
              onIonChange={(event) => setSaveCredentials(event.detail.checked)}
            >
              Salva credenziali per il prossimo accesso
            </IonCheckbox>
          </IonItem>
          <IonButton className="account-wide" expand="block" disabled={waiting} onClick={() => void logIn()}>
            Accedi
          </IonButton>
        </>
      )}
    </PageOnTop>
  );
}
