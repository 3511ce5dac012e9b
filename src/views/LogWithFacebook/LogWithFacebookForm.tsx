import { IonButton, IonContent } from '@ionic/react';
import { CitySelect } from '../../components/forms/CitySelect';
import { inviteCodeMessage } from '../../components/forms/fieldChecks';
import { FormSpinner } from '../../components/forms/FormSpinner';
import { InviteCodeField } from '../../components/forms/InviteCodeField';
import { PrivacyLink } from '../../components/forms/PrivacyLink';

interface Props {
  inviteCode: string;
  city: string;
  waiting: boolean;
  onInviteCode: (text: string) => void;
  onCity: (city: string) => void;
  onRegister: () => void;
}

/** The follow-up form after a first Facebook sign-in: invite code and shop city. */
export function LogWithFacebookForm({ inviteCode, city, waiting, onInviteCode, onCity, onRegister }: Props) {
  return (
    <IonContent className="ion-padding">
      <div className="account-gap" />
      <InviteCodeField value={inviteCode} message={inviteCodeMessage(inviteCode)} onChange={onInviteCode} />
      <CitySelect value={city} onChange={onCity} />
      <hr className="account-divider" />
      <PrivacyLink />
      <IonButton expand="block" disabled={waiting} onClick={onRegister}>
        Registrati
      </IonButton>
      <hr className="account-divider" />
      {waiting && <FormSpinner />}
    </IonContent>
  );
}
