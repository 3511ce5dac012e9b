/*
 * Presets the label, keyboard and autofill of an e-mail input; the value, its message and the
 * edits pass straight between the caller and `FormInput`.
 */
import { mail } from 'ionicons/icons';
import { FormInput } from './FormInput';

interface Props {
  value: string;
  message: string | null;
  onText: (text: string) => void;
  focusOnShow?: boolean;
}

/** The field of an e-mail address. */
export function EmailField(props: Props) {
  return (
    <FormInput
      label="Email:"
      placeholder="Inserisci un indirizzo Email"
      inputmode="email"
      autocomplete="email"
      icon={mail}
      {...props}
    />
  );
}
