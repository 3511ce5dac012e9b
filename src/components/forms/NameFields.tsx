import { person } from 'ionicons/icons';
import type { Ref } from 'react';
import { FormInput } from './FormInput';

interface Props {
  name: string;
  surname: string;
  messages: { name: string | null; surname: string | null };
  onName: (text: string) => void;
  onSurname: (text: string) => void;
  nameRef?: Ref<HTMLIonInputElement>;
}

/** The customer's name and surname fields of a registration. */
export function NameFields({ name, surname, messages, onName, onSurname, nameRef }: Props) {
  return (
    <>
      <FormInput
        ref={nameRef}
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
