import { mail } from 'ionicons/icons';
import { FormInput } from '../../components/forms/FormInput';
import { NewPasswordField } from '../../components/forms/NewPasswordField';
import type { RegisterFields, RegisterMessages } from './registerMessages';

interface Props {
  fields: RegisterFields;
  messages: RegisterMessages;
  onChange: (name: keyof RegisterFields) => (text: string) => void;
}

export function RegisterEmailFields({ fields, messages, onChange }: Props) {
  return (
    <>
      <FormInput
        label="Email:"
        placeholder="Inserisci un indirizzo Email"
        inputmode="email"
        autocomplete="email"
        icon={mail}
        value={fields.email}
        message={messages.email}
        onText={onChange('email')}
      />
      <NewPasswordField
        label="Password:"
        placeholder="Inserisci una password"
        value={fields.password}
        message={messages.password}
        onText={onChange('password')}
      />
      <NewPasswordField
        label="Conferma password:"
        placeholder="Conferma la password"
        value={fields.confirmation}
        message={messages.confirmation}
        onText={onChange('confirmation')}
      />
    </>
  );
}
