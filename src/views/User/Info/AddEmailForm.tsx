import { IonButton, useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { EmailField } from '../../../components/forms/EmailField';
import { PasswordField } from '../../../components/forms/PasswordField';
import { allPass } from '../../../components/forms/fieldChecks';
import { addEmail } from './linkActions';
import { emailMessages, linkAlert, Way, type EmailFields, type EmailMessages } from './linkMessages';

const unchecked: EmailMessages = { email: null, password: null };

/** Adds an e-mail address and password as a further way to sign in. */
export function AddEmailForm() {
  const [fields, setFields] = useState<EmailFields>({ email: '', password: '' });
  const [messages, setMessages] = useState(unchecked);
  const [linking, setLinking] = useState(false);
  const [presentAlert] = useIonAlert();
  const set = (name: keyof EmailFields) => (text: string) => setFields((old) => ({ ...old, [name]: text }));

  const add = async () => {
    const checked = emailMessages(fields);
    setMessages(checked);
    if (!allPass(checked)) return;
    setLinking(true);
    const linked = await addEmail(fields.email, fields.password);
    setLinking(false);
    if (linked) setFields((old) => ({ ...old, password: '' }));
    await presentAlert({ ...linkAlert(Way.email, linked), buttons: ['Okay'] });
  };

  return (
    <>
      <EmailField value={fields.email} message={messages.email} onText={set('email')} />
      <PasswordField
        purpose="new"
        value={fields.password}
        message={messages.password}
        onText={set('password')}
      />
      <IonButton expand="block" disabled={linking} onClick={() => void add()}>
        Aggiungi Email
      </IonButton>
    </>
  );
}
