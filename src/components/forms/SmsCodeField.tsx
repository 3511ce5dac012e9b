import { chatboxEllipses } from 'ionicons/icons';
import { FormInput } from './FormInput';

interface Props {
  value: string;
  message: string | null;
  onText: (text: string) => void;
}

/** The field for the code of the verification SMS; never pre-filled. */
export function SmsCodeField({ value, message, onText }: Props) {
  return (
    <FormInput
      label="Codice SMS"
      placeholder="Inserisci il codice ricevuto"
      inputmode="numeric"
      autocomplete="one-time-code"
      icon={chatboxEllipses}
      value={value}
      message={message}
      onText={onText}
    />
  );
}
