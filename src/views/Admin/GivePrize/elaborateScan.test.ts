import { describe, expect, it } from 'vitest';
import { notEnoughCredit } from '../../../classes/ledgerFailures';
import type { HandOut } from '../../../classes/manageUserCredit';
import { ScanError } from '../../../platform/scanError';
import { elaborateScan, scanned } from './elaborateScan';

const handOut = { prize: { title: 'Pizza' }, user: { name: 'Mario', surname: 'Rossi' } } as HandOut;

/** Runs one hand-out on a fixed ledger answer; records the hand-outs asked for and the debug lines. */
async function run(text: string, answer: HandOut | Error) {
  const done: string[] = [];
  const outcome = await elaborateScan(text, {
    handOut: (uid, prizeId) => {
      done.push(`hand out ${prizeId} to ${uid}`);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    log: (line) => done.push(line),
  });
  return { outcome, done };
}

describe('elaborateScan', () => {
  it.each<[string, string, HandOut | Error, HandOut | null, string[]]>([
    ['a prize code hands out', 'uid1 #=# pizza', handOut, handOut, ['hand out pizza to uid1']],
    [
      'a refusal of the ledger hands out nothing',
      'uid1 #=# pizza',
      new Error(notEnoughCredit),
      null,
      ['hand out pizza to uid1', 'hand-out failed: Error: not enaught credit!'],
    ],
    ['a customer code asks the ledger nothing', 'uid1', handOut, null, ['not a prize code: uid1']],
  ])('%s', async (_case, text, answer, outcome, done) => {
    expect(await run(text, answer)).toEqual({ outcome, done });
  });
});

describe('scanned', () => {
  it('answers the text read', async () => {
    expect(await scanned({ scan: () => Promise.resolve('uid1 #=# pizza'), log: () => undefined })).toBe(
      'uid1 #=# pizza',
    );
  });

  it.each([
    [new ScanError('permissionDenied'), 'Camera permission was denied'],
    [new ScanError('leftBeforeScan'), 'You pressed the back button before scanning anything'],
    [new ScanError('other', { cause: 'busy' }), 'Unknown Error busy'],
  ])('answers null on %s, with its debug line', async (error, line) => {
    const lines: string[] = [];
    expect(await scanned({ scan: () => Promise.reject(error), log: (l) => lines.push(l) })).toBeNull();
    expect(lines).toEqual([line]);
  });
});
