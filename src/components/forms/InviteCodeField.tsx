import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { people } from 'ionicons/icons';
import { FormInput } from './FormInput';

interface Props {
  value: string;
  message: string | null;
  onChange: (text: string) => void;
}

/** The friend's invite code row: at most five characters, with a counter. */
export function InviteCodeField({ value, message, onChange }: Props) {
  return (
    <IonItem lines="none">
      <IonIcon icon={people} slot="start" aria-hidden="true" />
      <IonLabel className="account-invite-label">Hai un codice invito?</IonLabel>
      <FormInput
        className="account-invite-field"
        label="Codice"
        placeholder="Codice"
        inputmode="url"
        maxlength={5}
        counter
        value={value}
        message={message}
        onText={onChange}
      />
    </IonItem>
  );
}
