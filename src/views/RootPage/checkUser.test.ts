import { describe, expect, it } from 'vitest';
import { City } from '../../classes/Cities';
import { AuthStatus, checkTurns, checkUser, type CheckOutcome, type CheckSteps } from './checkUser';

interface Answers {
  uid?: string | null | Error;
  level?: number | null | false | Error;
  city?: City | null;
  verified?: boolean | Error;
  /** A newer check or a sign-out started while this one ran. */
  overtaken?: boolean;
}

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Runs the check on fixed answers and records what it did, in order. */
async function run({ uid = 'u1', level = null, city = null, verified = true, overtaken = false }: Answers) {
  const done: string[] = [];
  const steps: CheckSteps = {
    currentUser: () => answer(uid),
    adminLevel: () => answer(level),
    adminCity: () => answer(city),
    emailVerified: () => answer(verified),
    show: (status, shownCity) => done.push(shownCity === undefined ? status : `${status} ${shownCity}`),
    signOut: () => done.push('signOut'),
    log: (...parts) => done.push(`log: ${parts.join(' ')}`),
    current: () => !overtaken,
  };
  const outcome = await checkUser(steps);
  return { done, outcome };
}

describe('checkUser', () => {
  it.each<[string, Answers, string[]]>([
    ['nobody signed in', { uid: null }, ['notSignedIn']],
    [
      'city admin of Padova',
      { level: 1, city: City.padova },
      [
        'log: checking if user u1 is admin...',
        'isLevel1Admin padova',
        "log: yes that's an admin level 1",
        'log: low admin of City.padova',
      ],
    ],
    [
      'city admin whose entry names no known city',
      { level: 1, city: null },
      [
        'log: checking if user u1 is admin...',
        'isLevel1Admin null',
        "log: yes that's an admin level 1",
        'log: low admin of null',
      ],
    ],
    [
      'top admin',
      { level: 2 },
      ['log: checking if user u1 is admin...', 'isLevel2Admin', "log: yes that's an admin level 2"],
    ],
    [
      'verified customer',
      { level: null, verified: true },
      ['log: checking if user u1 is admin...', 'log: no not an admin', 'log: email verified', 'signedIn'],
    ],
    [
      'customer with an unconfirmed address',
      { level: false, verified: false },
      [
        'log: checking if user u1 is admin...',
        'log: no not an admin',
        'log: email not verified',
        'emailNotVerified',
      ],
    ],
    [
      'level 3 is a customer',
      { level: 3 },
      ['log: checking if user u1 is admin...', 'log: no not an admin', 'log: email verified', 'signedIn'],
    ],
    [
      'account without a profile',
      { verified: new Error('not_registered') },
      ['log: checking if user u1 is admin...', 'log: no not an admin', 'signOut'],
    ],
    [
      'profile read failed',
      { verified: new Error('unavailable') },
      ['log: checking if user u1 is admin...', 'log: no not an admin'],
    ],
    [
      'admin lookup failed',
      { level: new Error('permission-denied') },
      ['log: checking if user u1 is admin...'],
    ],
    ['account lookup failed', { uid: new Error('network') }, []],
    ['overtaken while looking up the account', { uid: null, overtaken: true }, []],
    [
      'overtaken while looking up the admin city',
      { level: 1, city: City.vicenza, overtaken: true },
      [
        'log: checking if user u1 is admin...',
        "log: yes that's an admin level 1",
        'log: low admin of City.vicenza',
      ],
    ],
    [
      'overtaken before finding the account without a profile',
      { verified: new Error('not_registered'), overtaken: true },
      ['log: checking if user u1 is admin...', 'log: no not an admin'],
    ],
  ])('%s', async (_case, answers, expected) => {
    expect((await run(answers)).done).toEqual(expected);
  });

  it.each<[string, Answers, CheckOutcome]>([
    ['an area', { level: 2 }, AuthStatus.isLevel2Admin],
    ['the hub with nobody signed in', { uid: null }, AuthStatus.notSignedIn],
    [
      'the sign-out of an account without a profile',
      { verified: new Error('not_registered') },
      'not_registered',
    ],
    ['nothing after a failure', { verified: new Error('unavailable') }, null],
    ['nothing once overtaken', { level: 2, overtaken: true }, null],
  ])('answers what it did: %s', async (_case, answers, outcome) => {
    expect((await run(answers)).outcome).toBe(outcome);
  });
});

describe('checkTurns', () => {
  it('keeps only the latest check current, and none after a sign-out', () => {
    const turns = checkTurns();
    const first = turns.begin();
    expect(first()).toBe(true);
    const second = turns.begin();
    expect([first(), second()]).toEqual([false, true]);
    turns.signedOut();
    expect(second()).toBe(false);
  });
});
