import { FormInput } from './FormInput';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  message: string | null;
  onText: (text: string) => void;
}

/** A field for a password being chosen: hidden, offered to the password manager as a new one. */
export function NewPasswordField(props: Props) {
  return <FormInput type="password" autocomplete="new-password" clearOnEdit={false} {...props} />;
}
