import { FormInput } from './FormInput';

interface Props {
  value: string;
  message: string | null;
  onText: (text: string) => void;
  /** What the field is for the password manager: the account's password, a new one, or its repetition. */
  purpose: 'current' | 'new' | 'confirmation';
}

const texts = {
  password: { label: 'Password:', placeholder: 'Inserisci una password' },
  confirmation: { label: 'Conferma password:', placeholder: 'Conferma la password' },
};

/** A hidden password field, kept whole when edited again. */
export function PasswordField({ purpose, ...field }: Props) {
  return (
    <FormInput
      type="password"
      autocomplete={purpose === 'current' ? 'current-password' : 'new-password'}
      clearOnEdit={false}
      {...(purpose === 'confirmation' ? texts.confirmation : texts.password)}
      {...field}
    />
  );
}
