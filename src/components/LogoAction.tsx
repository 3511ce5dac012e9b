import { IonButton } from '@ionic/react';
import { fullLogoUrl } from './assets';

/** The app bar's logo button: enabled, and pressing it does nothing. */
export function LogoAction() {
  return (
    <IonButton fill="clear" aria-label="Zururero">
      <img src={fullLogoUrl} alt="" width={84} height={24} />
    </IonButton>
  );
}
