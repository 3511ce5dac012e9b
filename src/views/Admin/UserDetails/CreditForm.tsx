import { IonButton, useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { Credit } from '../../../classes/manageUserCredit';
import { errorMessage } from '../../../components/FetchErrorAlert';
import { FormInput } from '../../../components/forms/FormInput';
import {
  creditChanged,
  creditFieldText,
  creditMessage,
  creditUpdated,
  readCreditTarget,
  typedIn,
  untouched,
  updated,
} from './creditField';

/** "Aggiorna credito": sets the customer's credit to the typed number, following the live credit. */
export function CreditForm({ uid, credit }: { uid: string; credit: unknown }) {
  const [field, setField] = useState(untouched);
  const [seenCredit, setSeenCredit] = useState(credit);
  const [writing, setWriting] = useState(false);
  const [presentAlert] = useIonAlert();
  if (credit !== seenCredit) {
    setSeenCredit(credit);
    setField(creditChanged(field));
  }
  const text = creditFieldText(field, credit);

  const update = async () => {
    const target = readCreditTarget(text);
    if (target === null) return;
    setWriting(true);
    try {
      await new Credit().setUserCredit(target, uid);
      setField(updated);
    } catch (error) {
      void presentAlert({ header: "C'è un problema...", message: errorMessage(error), buttons: ['Okay'] });
    } finally {
      setWriting(false);
    }
  };

  return (
    <div className="credit-form">
      <FormInput
        label="Aggiorna credito"
        placeholder="Aggiorna credito"
        inputmode="numeric"
        value={text}
        message={creditMessage(text)}
        helperText={field.notice ? creditUpdated : undefined}
        onText={(typed) => setField(typedIn(typed))}
      />
      <IonButton disabled={writing} onClick={() => void update()}>
        Aggiorna
      </IonButton>
    </div>
  );
}
