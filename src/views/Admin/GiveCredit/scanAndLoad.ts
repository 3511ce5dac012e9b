// One scan, one load: the camera's answer, the customer check and the ledger's answer, as the till
// page shows them.
import type { CreditLoad } from '../../../classes/manageUserCredit';
import { scanFailureLine } from '../../../platform/scanError';
import { failedLoadText, loadedText, loadTexts, scannedCustomer } from './creditLoad';

export interface LoadSteps {
  scan: () => Promise<string>;
  load: (points: number, uid: string) => Promise<CreditLoad>;
  log: (line: string) => void;
}

/** What the page shows after a scan that read a code; `loaded` empties the amount. */
export interface LoadOutcome {
  loaded: boolean;
  text: string;
}

/** Scans one code and loads `points` onto it; null when no code was read (nothing shown, amount kept). */
export async function scanAndLoad(
  points: number,
  { scan, load, log }: LoadSteps,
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
  try {
    return { loaded: true, text: loadedText(await load(points, uid)) };
  } catch (error) {
    log(`load failed: ${String(error)}`);
    return { loaded: false, text: failedLoadText(error) };
  }
}
