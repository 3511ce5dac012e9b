import { IonButton, useIonAlert } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Credit, type HandOut } from '../../../classes/manageUserCredit';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { log } from '../../../platform/log';
import { prepareScanner, scan } from '../../../platform/scanner';
import { handedOutLines, handOutAlert } from './prizeCode';
import { elaborateScan, scanned } from './elaborateScan';
import './GivePrize.css';

/** What the page shows: no code yet, a code being handled, or the last code's hand-out (null: none). */
type Shown =
  | { state: 'neverScanned' }
  | { state: 'processing' }
  | { state: 'alreadyScanned'; handedOut: HandOut | null };

/** The till's prize hand-out: the customer's prize code, scanned from the open prize page. */
export function GivePrize() {
  const [shown, setShown] = useState<Shown>({ state: 'neverScanned' });
  const [ledger] = useState(() => new Credit());
  // Set at once, before any rebuild: a second tap in the same moment finds it taken.
  const running = useRef(false);
  const [presentAlert] = useIonAlert();

  useEffect(() => {
    prepareScanner().catch((error: unknown) => log(`scanner not ready: ${String(error)}`));
  }, []);

  const scanQr = async () => {
    if (running.current) return;
    running.current = true;
    const text = await scanned({ scan, log });
    if (text !== null) {
      setShown({ state: 'processing' });
      const handedOut = await elaborateScan(text, {
        handOut: (uid, prizeId) => ledger.handOutPrize(uid, prizeId),
        log,
      });
      setShown({ state: 'alreadyScanned', handedOut });
      if (handedOut === null) void presentAlert({ ...handOutAlert, buttons: ['Okay'] });
    }
    running.current = false;
  };

  if (shown.state === 'processing') return <WaitingScreen />;
  const lines = shown.state === 'alreadyScanned' && shown.handedOut ? handedOutLines(shown.handedOut) : null;
  return (
    <div className="give-prize">
      {lines && (
        <div role="status">
          <h2>{lines.title}</h2>
          <p>{lines.customer}</p>
        </div>
      )}
      <IonButton onClick={() => void scanQr()}>
        {shown.state === 'neverScanned' ? 'Scansiona un codice QR!' : 'Scansiona un altro codice QR!'}
      </IonButton>
    </div>
  );
}
