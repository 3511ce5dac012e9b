// The large demo: its documents add up as the ledger would have written them, and the seed writes
// them once into the store beside the small demo.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { scale, scaleDocuments } from '../../scripts/demo-scale.mjs';
import { adminListDocs, hosts } from '../support/emulator';

const docs = Object.entries(scaleDocuments());
const of = (collection: string) => docs.filter(([path]) => path.split('/').at(-2) === collection);

describe('large demo documents', () => {
  it('holds the customers and journal entries the admin screens are built for', () => {
    expect(of('Users')).toHaveLength(scale.customers);
    const reserved = new Map(of('InviteCodes').map(([path, d]) => [path.split('/')[1], d.user]));
    for (const [path, d] of of('Users'))
      expect(reserved.get(d.inviteCode as string)).toBe(path.split('/')[1]);
    expect(of('AllCreditTransactions')).toHaveLength(scale.creditEntries);
    expect(of('GivenCredit')).toHaveLength(scale.creditEntries);
    expect(of('AllPrizeTransactions').length).toBeGreaterThan(100);
    expect(of('GivenPrizes')).toHaveLength(of('AllPrizeTransactions').length);
    expect(of('Logins').length).toBeGreaterThan(100);
    expect(new Set(of('AllCreditTransactions').map(([, d]) => d.userId)).size).toBe(scale.withHistory);
    expect(new Set(of('Users').map(([, d]) => d.city))).toEqual(new Set(['Vicenza', 'Padova']));
  });

  it('keeps each credit equal to 50 plus the loads minus the prizes, entry by entry', () => {
    const points = new Map([
      ['Bibita in lattina', 50],
      ['Patatine fritte', 80],
      ['Pizza margherita', 150],
      ['Kebab special', 200],
      ['Menu completo', 400],
    ]);
    const events = new Map<string, Array<{ date: Date; change: number; after?: unknown }>>();
    const add = (uid: string, event: { date: Date; change: number; after?: unknown }) =>
      events.set(uid, [...(events.get(uid) ?? []), event]);
    const profiles = new Map(of('Users').map(([path, d]) => [path.split('/')[1], d]));
    for (const [, d] of of('AllCreditTransactions')) {
      add(d.userId as string, {
        date: d.date as Date,
        change: d.creditAdded as number,
        after: d.newUserCredit,
      });
      const profile = profiles.get(d.userId as string);
      expect([d.name, d.surname, d.city]).toEqual([profile?.name, profile?.surname, profile?.city]);
    }
    for (const [, d] of of('AllPrizeTransactions')) {
      add(d.userId as string, { date: d.date as Date, change: -(points.get(d.prize as string) ?? NaN) });
    }
    for (const [uid, profile] of profiles) {
      let credit = 50;
      const history = (events.get(uid) ?? []).sort((a, b) => a.date.getTime() - b.date.getTime());
      for (const { change, after } of history) {
        credit += change;
        if (after !== undefined) expect(after, uid).toBe(credit);
      }
      expect(profile.credit, uid).toBe(credit);
      if (history.length) expect((profile.registeredOn as string) < history[0].date.toISOString()).toBe(true);
    }
  });
});

describe('large demo seed', () => {
  // A project of its own, out of the functions' reach: their triggers would take minutes over the
  // 10,000 profiles, and hold up every test after this one.
  const project = 'demo-zururero-scale';
  const seed = async (DEMO_SCALE: string) =>
    (
      await promisify(execFile)('node', ['scripts/seed.mjs'], {
        env: { ...process.env, DEMO_SCALE, FIREBASE_PROJECT_ID: project },
      })
    ).stdout;
  // How many documents a collection, or every sub-collection of that name, holds.
  const count = async (collectionId: string) => {
    const url = `http://${hosts().firestore}/v1/projects/${project}/databases/(default)/documents:runAggregationQuery`;
    const response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({
        structuredAggregationQuery: {
          structuredQuery: { from: [{ collectionId, allDescendants: true }] },
          aggregations: [{ alias: 'n', count: {} }],
        },
      }),
    });
    const [answer] = (await response.json()) as Array<{
      result: { aggregateFields: { n: { integerValue: string } } };
    }>;
    return Number(answer.result.aggregateFields.n.integerValue);
  };

  const clearProject = async () => {
    const { firestore, auth } = hosts();
    await fetch(`http://${firestore}/emulator/v1/projects/${project}/databases/(default)/documents`, {
      method: 'DELETE',
    });
    await fetch(`http://${auth}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' });
  };

  beforeAll(clearProject);

  it(
    'adds the large demo beside the small one, once, with an invite code for each',
    { timeout: 120_000 },
    async () => {
      const collections = [
        'Users',
        'InviteCodes',
        'AllCreditTransactions',
        'GivenCredit',
        'AllPrizeTransactions',
        'Logins',
      ];
      const counts = () => Promise.all(collections.map(count));

      await seed('');
      const small = await counts();
      expect(await seed('1')).toContain(`Large demo data written: ${docs.length} documents,`);
      const large = await counts();
      expect(large.map((n, i) => n - small[i])).toEqual(collections.map((name) => of(name).length));
      // Every customer of the large demo is in the customer directory, as the functions would file it.
      const listed = new Set(
        (await adminListDocs('CustomerDirectory', project)).flatMap((shard) =>
          Object.keys(shard.data.entries as Record<string, string>),
        ),
      );
      expect(of('Users').filter(([path]) => !listed.has(path.split('/')[1]))).toEqual([]);
      expect(await seed('1')).toContain('Large demo data already present.');
      expect(await counts()).toEqual(large);

      const codes = (await adminListDocs('Users', project)).map((u) => u.data.inviteCode as string);
      expect(codes).toHaveLength(large[0]);
      expect(new Set(codes).size).toBe(codes.length);
      for (const code of codes) expect(code).toMatch(/^\d{5}$/);
    },
  );

  it.each(['large', 'true', '2'])(
    'refuses DEMO_SCALE=%s, saying which value works, and writes nothing',
    async (value) => {
      await clearProject();
      await expect(seed(value)).rejects.toThrow(
        `DEMO_SCALE=${value} is not a setting: DEMO_SCALE=1 adds the large demo`,
      );
      expect(await count('Users')).toBe(0);
    },
  );
});
