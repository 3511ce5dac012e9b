// The customer directory kept by the functions: every write of a profile files its entry in its
// shop's shard, a move of shop moves it, a deletion removes it; a late event never brings back an
// older entry.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entryOf, shardOf } from '../../functions/src/directoryEntry';
import { adminDeleteDoc, adminGetDoc, adminSetDoc, clearEmulators } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';

/**
 * The functions run after the write has returned, so an entry is polled for every 50 ms, for up to
 * 20 seconds.
 */
const filed = { timeout: 20_000, interval: 50 };
/**
 * The base profile, which the tests spread and change field by field. The invite code and its
 * counter do not appear in the filed entry, which holds name, surname, credit and registration
 * time.
 */
const anna: Fields = {
  name: 'Anna',
  surname: 'Rossi',
  credit: 50,
  city: 'Vicenza',
  registeredOn: '2026-03-01 10:00:00.000',
  inviteCode: '12345',
  timesCodeWasUsed: 0,
};

beforeEach(() => clearEmulators());

/** The entries of the shard where `uid` of `city` belongs. */
async function shard(uid: string, city: string) {
  // The shard is worked out with the functions' own shardOf. A shard document that does not exist
  // yet reads as one without entries, so looking up a customer gives undefined and does not throw.
  const doc = await adminGetDoc(`CustomerDirectory/${shardOf(uid, city)}`);
  return { shop: doc?.shop, entries: (doc?.entries ?? {}) as Record<string, string> };
}

const entryIn = async (uid: string, city: string) => (await shard(uid, city)).entries[uid];

/** Waits until the shard of `city` holds `entry` for `uid` (undefined: holds none). */
const filedAs = (uid: string, city: string, entry: string | undefined) =>
  vi.waitFor(async () => expect(await entryIn(uid, city)).toBe(entry), filed);

describe('a profile written', () => {
  it('is filed on creation, follows its credit, moves with its shop and goes with the profile', async () => {
    await adminSetDoc('Users/anna', anna);
    await filedAs('anna', 'Vicenza', '["Anna","Rossi",50,"2026-03-01 10:00:00.000"]');
    // The shop is stored in lower case although the profile says "Vicenza".
    expect((await shard('anna', 'Vicenza')).shop).toBe('vicenza');

    await adminSetDoc('Users/anna', { ...anna, credit: 175 });
    await filedAs('anna', 'Vicenza', '["Anna","Rossi",175,"2026-03-01 10:00:00.000"]');

    // The city is now written in lower case and looked up below as "Padova"; both spellings must
    // lead to the same shard.
    await adminSetDoc('Users/anna', { ...anna, credit: 175, city: 'padova' });
    await filedAs('anna', 'Padova', '["Anna","Rossi",175,"2026-03-01 10:00:00.000"]');
    // The entry was seen in this shard earlier, so its absence proves a removal and not merely a
    // function that has yet to run.
    await filedAs('anna', 'Vicenza', undefined);

    await adminDeleteDoc('Users/anna');
    await filedAs('anna', 'Padova', undefined);
  });

  it('keeps the other customers of its shard, written at once', async () => {
    const candidates = Array.from({ length: 200 }, (_, i) => `c${i}`);
    // Picks six ids that share the shard of c0, because only customers in one document can
    // overwrite each other. The length check makes sure 200 candidates were enough.
    const uids = candidates.filter((uid) => shardOf(uid, 'Vicenza') === shardOf('c0', 'Vicenza')).slice(0, 6);
    expect(uids).toHaveLength(6);
    // Written together, the six make their functions update one document at the same time, and an
    // update replacing the whole map would lose some. The differing credits show an entry filed
    // under the wrong id.
    await Promise.all(uids.map((uid, i) => adminSetDoc(`Users/${uid}`, { ...anna, credit: i })));
    for (const [i, uid] of uids.entries()) await filedAs(uid, 'Vicenza', entryOf({ ...anna, credit: i }));
  });

  it.each<[string, Fields]>([
    ['of another city', { city: 'Milano' }],
    ['without a city', { city: null }],
  ])('%s is never filed', async (_, change) => {
    await adminSetDoc('Users/anna', { ...anna, ...change });
    // An absence cannot be waited for, so Luca is written after Anna and his entry awaited before
    // hers is looked for in both shops.
    await adminSetDoc('Users/luca', { ...anna, name: 'Luca' });
    await filedAs('luca', 'Vicenza', entryOf({ ...anna, name: 'Luca' }));
    expect(await entryIn('anna', 'Vicenza')).toBeUndefined();
    expect(await entryIn('anna', 'Padova')).toBeUndefined();
  });

  it('keeps a missing name apart from an empty one', () => {
    // Fields that are absent become null and keep their place, so the credit is still third and
    // the missing registration time fourth.
    expect(entryOf({ surname: 'Rossi', credit: 5 })).toBe('[null,"Rossi",5,null]');
    expect(entryOf({ name: '', surname: 'Rossi', credit: 5 })).toBe('["","Rossi",5,null]');
  });
});

describe('an event delivered late', () => {
  it('files the profile as it stands now, not as the event saw it', async () => {
    await adminSetDoc('Users/anna', { ...anna, credit: 300 });
    // The function's own run has to finish first; otherwise the entry could still change after the
    // late event.
    await filedAs('anna', 'Vicenza', entryOf({ ...anna, credit: 300 }));
    // The event carries a credit of 50 while the store holds 300. An entry built from the event's
    // data would go back to 50.
    await deliver('fileInDirectory', documentEvent('written', 'Users/anna', { ...anna, credit: 50 }));
    expect(await entryIn('anna', 'Vicenza')).toBe(entryOf({ ...anna, credit: 300 }));
  });

  it('of a profile deleted since, removes its entry', async () => {
    await adminSetDoc('Users/anna', anna);
    await filedAs('anna', 'Vicenza', entryOf(anna));
    await adminDeleteDoc('Users/anna');
    await filedAs('anna', 'Vicenza', undefined);
    // The event still carries the full profile, so only a look at the store tells the function
    // that the customer is gone.
    await deliver('fileInDirectory', documentEvent('written', 'Users/anna', anna));
    expect(await entryIn('anna', 'Vicenza')).toBeUndefined();
  });
});
