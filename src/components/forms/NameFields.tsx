import { person } from 'ionicons/icons';
import { FormInput } from './FormInput';

interface Props {
  name: string;
  surname: string;
  messages: { name: string | null; surname: string | null };
  onName: (text: string) => void;
  onSurname: (text: string) => void;
  /** The name field takes the focus when it appears. */
  focusOnShow?: boolean;
}

/** The customer's name and surname fields of a registration. */
export function NameFields({ name, surname, messages, onName, onSurname, focusOnShow }: Props) {
  return (
    <>
      <FormInput
        focusOnShow={focusOnShow}
        label="Nome:"
        placeholder="Inserisci il tuo nome"
        autocomplete="given-name"
        autocapitalize="words"
        maxlength={30}
        icon={person}
        value={name}
        message={messages.name}
        onText={onName}
      />
      <FormInput
        label="Cognome:"
        placeholder="Inserisci il tuo cognome"
        autocomplete="family-name"
        autocapitalize="words"
        maxlength={30}
        icon={person}
        value={surname}
        message={messages.surname}
        onText={onSurname}
      />
    </>
  );
}
