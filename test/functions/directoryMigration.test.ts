// The one-off migration fills the customer directory from the stored profiles: the missing entries
// filed, a stale one put right, one of a profile that is gone removed; run again, it changes nothing.
import { beforeEach, expect, it, vi } from 'vitest';
import { entryOf, shardOf } from '../../functions/src/directoryEntry';
import { adminStore, migrateAll } from '../../scripts/migrate.mjs';
import { adminDeleteDoc, adminGetDoc, adminSetDoc, adminSetDocs, clearEmulators } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';

const db = adminStore();

const profile = (name: string, city: string, credit: number): Fields => ({
  name,
  surname: 'Rossi',
  credit,
  city,
  registeredOn: '2025-05-05 12:00:00.000',
});
const profiles: Record<string, Fields> = {
  anna: profile('Anna', 'Vicenza', 120),
  luca: profile('Luca', 'Padova', 50),
  sara: profile('Sara', 'vicenza', 75),
  ugo: profile('Ugo', 'Milano', 10),
};
const report = (filed: number, removed: number) =>
  `20-customer-directory.mjs: 3 of 4 customers listed; ${filed} entries filed, ${removed} removed`;
beforeEach(() => clearEmulators());

/** The report line of this migration among those of every migration. */
const directoryLines = async (store: typeof db) =>
  (await migrateAll(store)).filter((line) => line.startsWith('20-customer-directory.mjs:'));

const entries = async (uid: string, city: string) =>
  ((await adminGetDoc(`CustomerDirectory/${shardOf(uid, city)}`))?.entries ?? {}) as Record<string, string>;

it('files every listed customer once, and then nothing', async () => {
  await adminSetDocs(Object.fromEntries(Object.entries(profiles).map(([uid, p]) => [`Users/${uid}`, p])));
  // The functions file them as they are written; the store of the replaced app has no directory.
  await vi.waitFor(
    async () => {
      for (const uid of ['anna', 'luca', 'sara'])
        expect((await entries(uid, profiles[uid].city as string))[uid]).toBeDefined();
    },
    { timeout: 20_000 },
  );
  for (const [uid, { city }] of Object.entries(profiles)) {
    const shard = shardOf(uid, city);
    if (shard) await adminDeleteDoc(`CustomerDirectory/${shard}`);
  }
  await adminSetDoc(`CustomerDirectory/${shardOf('gone', 'Padova')}`, {
    shop: 'padova',
    entries: { gone: entryOf(profile('Gino', 'Padova', 5)) },
  });

  expect(await directoryLines(db)).toEqual([report(3, 1)]);
  expect((await entries('anna', 'Vicenza')).anna).toBe(entryOf(profiles.anna));
  expect((await entries('sara', 'vicenza')).sara).toBe(entryOf(profiles.sara));
  expect((await entries('luca', 'Padova')).luca).toBe(entryOf(profiles.luca));
  expect((await entries('gone', 'Padova')).gone).toBeUndefined();
  expect(await directoryLines(db)).toEqual([report(0, 0)]);
});
