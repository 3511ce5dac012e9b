// The last-known home kept on the device and the stored sign-in it is checked against, in a real
// browser: the client's own storage read without the client, the snapshot answered only to its account.
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { auth } from '../../src/platform/firebase';
import { clearLastHome, readLastHome, saveLastPrizes, saveLastProfile } from '../../src/platform/lastHome';
import { storedAccount } from '../../src/platform/storedAccount';
import { clearEmulators, createAccount } from '../support/emulator';

const profile = { credit: 40, city: 'Padova', inviteCode: '12345' };
const pizza = { id: 'pizza', title: 'Pizza Margherita', pointsRequired: 50 };

describe('the stored sign-in', () => {
  beforeEach(() => clearEmulators());
  afterEach(() => signOut(auth));

  it('answers the account the client keeps, and none once it signed out', async () => {
    const uid = await createAccount({ email: 'anna@example.it', password: 'segreta1' });
    await signInWithEmailAndPassword(auth, 'anna@example.it', 'segreta1');
    expect(await storedAccount()).toBe(uid);
    await signOut(auth);
    expect(await storedAccount()).toBeNull();
  });
});

describe('the last-known home', () => {
  beforeEach(() => clearLastHome());

  it.each<[string, () => void, string, unknown]>([
    ['nothing kept', () => undefined, 'u1', null],
    [
      'the profile and a prize list of the account',
      () => {
        saveLastProfile('u1', profile);
        saveLastPrizes('u1', 'vicenza', [pizza]);
      },
      'u1',
      { uid: 'u1', ...profile, prizes: { vicenza: [pizza] } },
    ],
    ['kept for another account', () => saveLastProfile('u1', profile), 'u2', null],
    [
      'another account signed in after it: replaced whole',
      () => {
        saveLastProfile('u1', profile);
        saveLastPrizes('u1', 'vicenza', [pizza]);
        saveLastProfile('u2', { ...profile, credit: 90 });
      },
      'u2',
      { uid: 'u2', ...profile, credit: 90, prizes: {} },
    ],
    ['a prize list with no profile kept', () => saveLastPrizes('u1', 'vicenza', [pizza]), 'u1', null],
    [
      'a prize list of another account',
      () => {
        saveLastProfile('u1', profile);
        saveLastPrizes('u2', 'vicenza', [pizza]);
      },
      'u1',
      { uid: 'u1', ...profile, prizes: {} },
    ],
    [
      'not of its shape',
      () => localStorage.setItem('zururero:lastHome', '{"uid":"u1","credit":"40"}'),
      'u1',
      null,
    ],
    ['not JSON', () => localStorage.setItem('zururero:lastHome', '{'), 'u1', null],
    [
      'cleared',
      () => {
        saveLastProfile('u1', profile);
        clearLastHome();
      },
      'u1',
      null,
    ],
  ])('%s', (_case, kept, uid, answer) => {
    kept();
    expect(readLastHome(uid)).toEqual(answer);
  });
});
