import { IonButton, useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { PhoneField } from '../../../components/forms/PhoneField';
import { SmsCodeField } from '../../../components/forms/SmsCodeField';
import { smsCodeMessage } from '../../../components/forms/fieldChecks';
import { smsFailureAlert } from '../../../components/forms/smsFailureAlert';
import { addPhone, requestSmsCode } from './linkActions';
import { linkAlert, phoneNumberMessage, Way } from './linkMessages';

/** Adds a phone number, confirmed by an SMS code, as a further way to sign in. */
export function AddPhoneForm() {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [phoneChecked, setPhoneChecked] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [linking, setLinking] = useState(false);
  const [presentAlert] = useIonAlert();

  const sendCode = async () => {
    setPhoneChecked(true);
    if (phoneNumberMessage(phone) !== null) return;
    setCodeSent(true);
    setSending(true);
    try {
      await requestSmsCode(phone);
    } catch (error) {
      setCodeSent(false);
      void presentAlert({ ...smsFailureAlert(error), buttons: ['Okay'] });
    }
    setSending(false);
  };

  const add = async () => {
    const message = smsCodeMessage(smsCode);
    setCodeMessage(message);
    if (message !== null) return;
    setLinking(true);
    const linked = await addPhone(smsCode);
    setLinking(false);
    if (linked) setSmsCode('');
    await presentAlert({ ...linkAlert(Way.phone, linked), buttons: ['Okay'] });
  };

  return (
    <>
      <PhoneField value={phone} message={phoneChecked ? phoneNumberMessage(phone) : null} onText={setPhone} />
      <IonButton expand="block" disabled={sending} onClick={() => void sendCode()}>
        Inviami un SMS di verifica
      </IonButton>
      {codeSent && (
        <>
          <SmsCodeField value={smsCode} message={codeMessage} onText={setSmsCode} />
          <IonButton expand="block" disabled={sending || linking} onClick={() => void add()}>
            Aggiungi
          </IonButton>
        </>
      )}
    </>
  );
}
