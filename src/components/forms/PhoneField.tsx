import { call } from 'ionicons/icons';
import { FormInput } from './FormInput';

interface Props {
  value: string;
  message: string | null;
  onText: (text: string) => void;
}

/** The field of a phone number: ten digits, the country prefix added by the sign-in service. */
export function PhoneField(props: Props) {
  return (
    <FormInput
      label="Telefono:"
      placeholder="Inserisci un numero di telefono"
      inputmode="numeric"
      autocomplete="tel-national"
      icon={call}
      {...props}
    />
  );
}
