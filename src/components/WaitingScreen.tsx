import { IonSpinner } from '@ionic/react';
import './WaitingScreen.css';

/** A blank white screen with a circular progress indicator in its centre. */
export function WaitingScreen() {
  return (
    <div className="waiting-screen" role="progressbar" aria-label="Caricamento">
      <IonSpinner name="circular" color="secondary" />
    </div>
  );
}
