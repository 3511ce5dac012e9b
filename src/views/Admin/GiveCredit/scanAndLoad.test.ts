import { describe, expect, it } from 'vitest';
import { noProfile } from '../../../classes/ledgerFailures';
import type { CreditLoad } from '../../../classes/manageUserCredit';
import { ScanError } from '../../../platform/scanError';
import { loadTexts } from './creditLoad';
import { scanAndLoad } from './scanAndLoad';

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Runs one scan and load on fixed answers; records the loads asked for and the debug lines. */
async function run(
  scanned: string | Error,
  loaded: Omit<CreditLoad, 'points'> | Error = new Error('unused'),
) {
  const done: string[] = [];
  const outcome = await scanAndLoad(125, {
    scan: () => answer(scanned),
    load: (points, uid) => {
      done.push(`load ${points} ${uid}`);
      return answer(loaded instanceof Error ? loaded : { ...loaded, points });
    },
    log: (line) => done.push(line),
    patience: () => new Promise(() => undefined),
    late: (answer) => done.push(`late ${answer.text}`),
  });
  return { outcome, done };
}

const mario = { newUserCredit: 175, name: 'Mario', surname: 'Rossi' };

describe('scanAndLoad', () => {
  it.each<[string, string | Error, Omit<CreditLoad, 'points'> | Error, object | null, string[]]>([
    [
      'a customer code loads, and says so',
      'uid1',
      mario,
      { loaded: true, text: 'Caricati 125 punti a Mario Rossi. Nuovo saldo: 175 punti.' },
      ['qr result: uid1', 'load 125 uid1'],
    ],
    [
      'an id without a profile says so',
      'nobody',
      new Error(noProfile),
      { loaded: false, text: loadTexts.noProfile },
      ['qr result: nobody', 'load 125 nobody', 'load failed: Error: no profile'],
    ],
    [
      'a prize code loads nothing',
      'uid1 #=# pizza',
      mario,
      { loaded: false, text: loadTexts.notCustomer },
      ['qr result: uid1 #=# pizza'],
    ],
    [
      'an empty code loads nothing',
      '',
      mario,
      { loaded: false, text: loadTexts.notCustomer },
      ['qr result: '],
    ],
    [
      'a camera refused shows nothing',
      new ScanError('permissionDenied'),
      mario,
      null,
      ['Camera permission was denied'],
    ],
    [
      'a view left shows nothing',
      new ScanError('leftBeforeScan'),
      mario,
      null,
      ['You pressed the back button before scanning anything'],
    ],
    [
      'any other scan failure shows nothing',
      new ScanError('other', { cause: new Error('no camera') }),
      mario,
      null,
      ['Unknown Error Error: no camera'],
    ],
  ])('%s', async (_case, scanned, loaded, outcome, done) => {
    expect(await run(scanned, loaded)).toEqual({ outcome, done });
  });
});

describe('scanAndLoad with a store that does not answer in time', () => {
  it.each<[string, Omit<CreditLoad, 'points'> | Error, object]>([
    [
      'a load landing later',
      mario,
      { loaded: true, text: 'Caricati 125 punti a Mario Rossi. Nuovo saldo: 175 punti.' },
    ],
    ['a load failing later', new Error(noProfile), { loaded: false, text: loadTexts.noProfile }],
  ])('says so at once, and hands on the answer of %s', async (_case, answer, lateOutcome) => {
    const late: object[] = [];
    let landed = (): void => undefined;
    const outcome = await scanAndLoad(125, {
      scan: () => Promise.resolve('uid1'),
      load: (points) =>
        new Promise<CreditLoad>((resolve, reject) => {
          landed = () => (answer instanceof Error ? reject(answer) : resolve({ ...answer, points }));
        }),
      log: () => undefined,
      patience: () => Promise.resolve(),
      late: (shown) => late.push(shown),
    });
    expect(outcome).toEqual({ loaded: false, text: loadTexts.noAnswer });
    expect(late).toEqual([]);

    landed();
    await expect.poll(() => late).toEqual([lateOutcome]);
  });
});
