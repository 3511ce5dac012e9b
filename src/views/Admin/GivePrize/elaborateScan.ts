// One scan, one hand-out: the camera's answer, the prize code check and the ledger's answer.
import type { HandOut } from '../../../classes/manageUserCredit';
import { scanFailureLine } from '../../../platform/scanError';
import { prizeCode } from './prizeCode';

export interface HandOutSteps {
  scan: () => Promise<string>;
  handOut: (uid: string, prizeId: string) => Promise<HandOut>;
  log: (line: string) => void;
}

/** The text of one code; null when none was read (the page stays as it is). */
export async function scanned({ scan, log }: Pick<HandOutSteps, 'scan' | 'log'>): Promise<string | null> {
  try {
    return await scan();
  } catch (error) {
    log(scanFailureLine(error));
    return null;
  }
}

/** Hands out the prize of a scanned text; null when the text is no prize code or the hand-out failed. */
export async function elaborateScan(
  text: string,
  { handOut, log }: Pick<HandOutSteps, 'handOut' | 'log'>,
): Promise<HandOut | null> {
  const code = prizeCode(text);
  if (code === null) {
    log(`not a prize code: ${text}`);
    return null;
  }
  try {
    return await handOut(code.uid, code.prizeId);
  } catch (error) {
    log(`hand-out failed: ${String(error)}`);
    return null;
  }
}
