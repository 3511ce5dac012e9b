import { EmailField } from '../../components/forms/EmailField';
import { PasswordField } from '../../components/forms/PasswordField';
import type { RegisterFields, RegisterMessages } from './registerMessages';

interface Props {
  fields: RegisterFields;
  messages: RegisterMessages;
  onChange: (name: keyof RegisterFields) => (text: string) => void;
}

export function RegisterEmailFields({ fields, messages, onChange }: Props) {
  return (
    <>
      <EmailField value={fields.email} message={messages.email} onText={onChange('email')} />
      <PasswordField
        purpose="new"
        value={fields.password}
        message={messages.password}
        onText={onChange('password')}
      />
      <PasswordField
        purpose="confirmation"
        value={fields.confirmation}
        message={messages.confirmation}
        onText={onChange('confirmation')}
      />
    </>
  );
}
