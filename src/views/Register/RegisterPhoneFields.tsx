import { IonButton } from '@ionic/react';
import { PhoneField } from '../../components/forms/PhoneField';
import { SmsCodeField } from '../../components/forms/SmsCodeField';
import { SmsNotice } from '../../components/forms/SmsNotice';
import type { RegisterFields, RegisterMessages } from './registerMessages';

interface Props {
  fields: RegisterFields;
  messages: RegisterMessages;
  codeSent: boolean;
  /** A code request or the registration is under way. */
  sending: boolean;
  onChange: (name: keyof RegisterFields) => (text: string) => void;
  onSendCode: () => void;
}

export function RegisterPhoneFields({ fields, messages, codeSent, sending, onChange, onSendCode }: Props) {
  return (
    <>
      <PhoneField value={fields.phone} message={messages.phone} onText={onChange('phone')} />
      <SmsNotice />
      <IonButton expand="block" disabled={sending} onClick={onSendCode}>
        Inviami un SMS di verifica
      </IonButton>
      {codeSent && (
        <SmsCodeField value={fields.smsCode} message={messages.smsCode} onText={onChange('smsCode')} />
      )}
    </>
  );
}
