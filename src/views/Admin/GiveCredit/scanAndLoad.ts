// One scan, one load: the camera's answer, the customer check and the ledger's answer, as the till
// page shows them.
import type { CreditLoad } from '../../../classes/manageUserCredit';
import { scanFailureLine } from '../../../platform/scanError';
import { failedLoadText, loadedText, loadTexts, scannedCustomer } from './creditLoad';

export interface LoadSteps {
  scan: () => Promise<string>;
  load: (points: number, uid: string) => Promise<CreditLoad>;
  log: (line: string) => void;
  /** Settles once the store has been waited for long enough. */
  patience: () => Promise<void>;
  /** The outcome of a load that answered after the page stopped waiting for it. */
  late: (outcome: LoadOutcome) => void;
}

/** What the page shows after a scan that read a code; `loaded` empties the amount. */
export interface LoadOutcome {
  loaded: boolean;
  text: string;
}

/**
 * Scans one code and loads `points` onto it; null when no code was read (nothing shown, amount kept).
 * A store that does not answer in time is said so: its transaction may still commit, and its answer
 * then goes to `late`.
 */
export async function scanAndLoad(
  points: number,
  { scan, load, log, patience, late }: LoadSteps,
): Promise<LoadOutcome | null> {
  let scanned: string;
  try {
    scanned = await scan();
  } catch (error) {
    log(scanFailureLine(error));
    return null;
  }
  log(`qr result: ${scanned}`);
  const uid = scannedCustomer(scanned);
  if (uid === null) return { loaded: false, text: loadTexts.notCustomer };
  const answered = load(points, uid).then(
    (done): LoadOutcome => ({ loaded: true, text: loadedText(done) }),
    (error: unknown): LoadOutcome => {
      log(`load failed: ${String(error)}`);
      return { loaded: false, text: failedLoadText(error) };
    },
  );
  const outcome = await Promise.race([answered, patience().then(() => null)]);
  if (outcome !== null) return outcome;
  log('no answer from the store');
  void answered.then(late);
  return { loaded: false, text: loadTexts.noAnswer };
}
