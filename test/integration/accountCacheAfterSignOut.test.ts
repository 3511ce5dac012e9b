// Lookups still running when the account signs out must not fill the cache of the next account.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { PlaceStatus } from '../../src/classes/placeStatus';
import { clearEmulators } from '../support/emulator';
import { customer, settled, signIn } from './fixtures';

const service = new Auth();

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
afterAll(() => service.signOut());

/** Lets the event loop turn until `done` holds: network replies are handled between turns. */
async function turnsUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

describe('a lookup that ends after sign-out', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'begun before',
      async () => {
        const lookup = Auth.currentUser();
        await service.signOut();
        return lookup;
      },
    ],
    [
      'begun while signing out',
      async () => {
        const signingOut = service.signOut();
        const lookup = Auth.currentUser();
        await signingOut;
        return lookup;
      },
    ],
  ])('leaves the account id to the next account: lookup %s', async (_when, signOutDuringLookup) => {
    const first = await customer();
    const second = await customer();
    await signIn(first);
    await signOutDuringLookup();
    await signIn(second);

    expect(await Auth.currentUser()).toBe(second.uid);
  });

  it('leaves the invite code to the next account', async () => {
    const first = await customer({ city: 'Vicenza', inviteCode: null });
    const second = await customer({ city: 'Padova', inviteCode: '54321', timesCodeWasUsed: 2 });
    await signIn(first);
    await Auth.currentUser();
    const lookup = Auth.getUserLocation();
    // The city is known once the profile was read; the new invite code is still being made.
    await turnsUntil(() => Auth._city !== PlaceStatus.notDetermined);
    await service.signOut();
    await signIn(second);
    await lookup.catch(() => undefined);

    expect(Auth._inviteCode).toEqual([]);
    expect(await Auth.getUserInviteCode()).toEqual(['54321', '2']);
    expect(await Auth.getUserLocation()).toBe(PlaceStatus.padova);
  });

  it('leaves the log-in event of the next account to be written', async () => {
    const first = await customer();
    const second = await customer();
    await signIn(first);
    Auth.registerLog();
    await service.signOut();
    await signIn(second);
    await settled();

    expect(Auth.registeredLog).toBe(false);
  });
});
