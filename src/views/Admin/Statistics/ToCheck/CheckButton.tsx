// The top admin's "Controllato": asks for an optional note, then signs the flag with the account.
import { IonButton, useIonAlert } from '@ionic/react';
import { markChecked, noteLength } from '../../../../classes/flagCheck';
import { errorMessage } from '../../../../components/FetchErrorAlert';
import { signedInAccount } from '../../../../platform/accountLabel';

export function CheckButton({ flagId }: { flagId: string }) {
  const [presentAsk] = useIonAlert();
  // A hook presents one alert at a time: the refusal would be dropped while the question closes.
  const [presentFailure] = useIonAlert();

  const mark = async (note: string) => {
    const by = signedInAccount();
    if (!by) return;
    try {
      await markChecked(flagId, note, by);
    } catch (error) {
      void presentFailure({ header: "C'è un problema...", message: errorMessage(error), buttons: ['Okay'] });
    }
  };

  const ask = () =>
    void presentAsk({
      header: 'Segna come controllato',
      inputs: [
        {
          name: 'note',
          type: 'textarea',
          placeholder: 'Nota (facoltativa)',
          attributes: { maxlength: noteLength, 'aria-label': 'Nota' },
        },
      ],
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        { text: 'Conferma', handler: (values: { note?: string }) => void mark(values.note ?? '') },
      ],
    });

  return (
    <IonButton className="flag-check" size="small" fill="outline" onClick={ask}>
      Controllato
    </IonButton>
  );
}
