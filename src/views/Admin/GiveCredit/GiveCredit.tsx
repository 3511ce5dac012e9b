import { IonButton, IonCard, IonCardContent, useIonAlert } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Credit } from '../../../classes/manageUserCredit';
import { log } from '../../../platform/log';
import { prepareScanner, scan } from '../../../platform/scanner';
import { FormInput } from '../../../components/forms/FormInput';
import { Spinner } from '../../../components/Spinner';
import { answerWithin, confirmAbove, euroMessage, euroToPoints } from './creditLoad';
import { scanAndLoad, type LoadOutcome } from './scanAndLoad';
import './GiveCredit.css';

/** The till's credit loading: an amount in euros, then the customer's QR code. */
export function ScanQr() {
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);
  const [ledger] = useState(() => new Credit());
  // Set at once, before any rebuild: a second tap in the same moment finds it taken.
  const running = useRef(false);
  const loads = useRef(0);
  const [presentAlert] = useIonAlert();

  useEffect(() => {
    prepareScanner().catch((error: unknown) => log(`scanner not ready: ${String(error)}`));
  }, []);

  const typed = (text: string) => {
    setAmount(text);
    const points = euroToPoints(text);
    if (points !== null) log(points);
  };

  const scanAndLoadOnce = async (points: number) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setOutcome(null);
    const mine = ++loads.current;
    const shown = await scanAndLoad(points, {
      scan,
      load: (n, uid) => ledger.addUserCredit(n, uid),
      log,
      patience: () => new Promise((done) => setTimeout(done, answerWithin)),
      // A late answer replaces the page's notice unless another load began since.
      late: (answer) => {
        if (loads.current === mine && !running.current) setOutcome(answer);
      },
    });
    if (shown?.loaded) setAmount('');
    setOutcome(shown);
    running.current = false;
    setBusy(false);
  };

  const load = () => {
    const points = euroToPoints(amount);
    if (points === null || running.current) return;
    (document.activeElement as HTMLElement | null)?.blur();
    if (points <= confirmAbove) {
      void scanAndLoadOnce(points);
      return;
    }
    void presentAlert({
      header: 'Attenzione',
      message: 'Stai per assegnare una cifra superiore a € 25. Sei sicuro?',
      buttons: [
        { text: 'Ho sbagliato.', role: 'cancel' },
        {
          text: 'Si!',
          handler: () => {
            log(`to load on pressed: ${points}`);
            void scanAndLoadOnce(points);
          },
        },
      ],
    });
  };

  return (
    <div className="give-credit">
      <FormInput
        label="Euro:"
        placeholder="Inserire la cifra in Euro da caricare"
        inputmode="decimal"
        enterkeyhint="send"
        disabled={busy}
        value={amount}
        message={euroMessage(amount)}
        onText={typed}
        onKeyDown={(event) => event.key === 'Enter' && load()}
      />
      <IonButton expand="block" disabled={busy} onClick={load}>
        Carica!
      </IonButton>
      {busy && <Spinner className="give-credit-busy" />}
      <div role="status">
        {outcome && (
          <IonCard className={outcome.loaded ? 'give-credit-loaded' : 'give-credit-refused'}>
            <IonCardContent>{outcome.text}</IonCardContent>
          </IonCard>
        )}
      </div>
    </div>
  );
}
