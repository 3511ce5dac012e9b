import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import './WaitingScreen.css';

/** After how long a wait for the store says so. */
export const slowAnswerMs = 3_000;

/** The line shown once the store has kept a screen waiting for a while. */
export const waitingForStoreText = 'In attesa della risposta del server…';

/**
 * A blank white screen with a circular progress indicator in its centre; with `saysSlow`, a wait
 * longer than a few seconds is told in a line under it.
 */
export function WaitingScreen({ saysSlow = false }: { saysSlow?: boolean }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!saysSlow) return;
    const timer = setTimeout(() => setSlow(true), slowAnswerMs);
    return () => clearTimeout(timer);
  }, [saysSlow]);
  return (
    <div className="waiting-screen" role="progressbar" aria-label="Caricamento">
      <IonSpinner name="circular" color="secondary" aria-hidden="true" />
      {slow && <p className="waiting-screen-slow">{waitingForStoreText}</p>}
    </div>
  );
}
