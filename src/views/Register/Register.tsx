import { IonButton, useIonAlert } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useAccount } from '../../account/AccountContext';
import { PageOnTop } from '../../components/PageOnTop';
import { Auth } from '../../classes/FirebaseMethods';
import { CitySelect, cityNames } from '../../components/forms/CitySelect';
import { allPass } from '../../components/forms/fieldChecks';
import { FormSpinner } from '../../components/forms/FormSpinner';
import { InviteCodeField } from '../../components/forms/InviteCodeField';
import { NameFields } from '../../components/forms/NameFields';
import { useLinkInviteCode } from '../../components/forms/linkInviteCode';
import { PrivacyLink } from '../../components/forms/PrivacyLink';
import { smsFailureAlert } from '../../components/forms/smsFailureAlert';
import { register, registerAlert } from './registration';
import { RegisterEmailFields } from './RegisterEmailFields';
import {
  acceptedPassword,
  phoneMessage,
  registerMessages,
  shownRegisterMessages,
  type RegisterFields,
} from './registerMessages';
import { RegisterPhoneFields } from './RegisterPhoneFields';
import '../../components/forms/accountForms.css';

const emptyFields: RegisterFields = {
  ...{ name: '', surname: '', email: '', password: '', confirmation: '' },
  ...{ phone: '', smsCode: '', inviteCode: '' },
};

export function Register({ onSignedIn }: { onSignedIn: () => void }) {
  const [fields, setFields] = useState(emptyFields);
  const [city, changedDropDownItem] = useState(cityNames[0]);
  const [useEmail, setUseEmail] = useState(true);
  const [codeSent, setCodeSent] = useState(false);
  const [live, setLive] = useState({ form: false, phone: false });
  const [registerShown, setRegisterShown] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [sending, setSending] = useState(false);
  const [lastPassword, setLastPassword] = useState<string | null>(null);
  const [presentAlert] = useIonAlert();
  const { whileRegistering } = useAccount();
  const mode = { useEmail, codeSent };
  const messages = shownRegisterMessages(registerMessages(fields, mode, lastPassword), live);

  useLinkInviteCode(useCallback((inviteCode) => setFields((old) => ({ ...old, inviteCode })), []));

  // Running the checks keeps the password they accepted, for the confirmation to compare with later.
  const check = (password: string) => setLastPassword((last) => acceptedPassword(password, last));
  // Functional updates: autofill changes several fields before the next render.
  const set = (name: keyof RegisterFields) => (text: string) => {
    setFields((old) => ({ ...old, [name]: text }));
    if (name === 'password' && live.form && useEmail) check(text);
  };

  const switchMode = () => {
    setUseEmail(!useEmail);
    setRegisterShown(!useEmail);
  };

  // A request that sends no SMS says why, and the number can be corrected and sent again.
  const sendCode = async () => {
    setLive((old) => ({ ...old, phone: true }));
    if (phoneMessage(fields.phone) !== null) return;
    setCodeSent(true);
    setRegisterShown(true);
    setSending(true);
    try {
      await Auth.sendCodeToPhoneNumber(fields.phone);
    } catch (error) {
      setCodeSent(false);
      setRegisterShown(false);
      void presentAlert({ ...smsFailureAlert(error), buttons: ['Okay'] });
    }
    setSending(false);
  };

  const submit = async () => {
    setLive((old) => ({ ...old, form: true }));
    if (useEmail) check(fields.password);
    if (!allPass(registerMessages(fields, mode, acceptedPassword(fields.password, lastPassword)))) return;
    setWaiting(true);
    // The area the new account opens closes this page.
    if (await whileRegistering(() => register(fields, useEmail, city))) return onSignedIn();
    setWaiting(false);
    void presentAlert({ header: "C'è un problema...", message: registerAlert, buttons: ['Okay'] });
  };

  return (
    <PageOnTop title="Registrazione">
      <div className="account-gap" />
      <NameFields
        focusOnShow
        name={fields.name}
        surname={fields.surname}
        messages={messages}
        onName={set('name')}
        onSurname={set('surname')}
      />
      <hr className="account-divider" />
      <IonButton expand="block" disabled={waiting || sending} onClick={switchMode}>
        {useEmail ? 'Non hai un email?' : 'Vuoi usare un email?'}
      </IonButton>
      {useEmail ? (
        <RegisterEmailFields fields={fields} messages={messages} onChange={set} />
      ) : (
        <RegisterPhoneFields
          fields={fields}
          messages={messages}
          codeSent={codeSent}
          sending={sending || waiting}
          onChange={set}
          onSendCode={() => void sendCode()}
        />
      )}
      <hr className="account-divider" />
      <InviteCodeField value={fields.inviteCode} message={messages.inviteCode} onChange={set('inviteCode')} />
      <CitySelect value={city} onChange={changedDropDownItem} />
      <hr className="account-divider" />
      {waiting && <FormSpinner />}
      <PrivacyLink />
      {registerShown && (
        <IonButton expand="block" disabled={waiting || sending} onClick={() => void submit()}>
          Registrati
        </IonButton>
      )}
    </PageOnTop>
  );
}
