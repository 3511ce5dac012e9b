// The demo seed on empty emulators: what it prints, and data that the app's own rules and sums accept.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteDoc, doc, setDoc, writeBatch } from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, clearEmulators, hosts } from '../support/emulator';
import { as, rulesEnvironment, store, weekdays } from './rulesEnv';

const password = 'prova-demo';
const seed = async () =>
  (
    await promisify(execFile)('node', ['scripts/seed.mjs'], {
      env: { ...process.env, DEMO_PASSWORD: password },
    })
  ).stdout;

let env: RulesTestEnvironment;
let printed: string;
beforeAll(async () => {
  env = await rulesEnvironment();
  await clearEmulators();
  printed = await seed();
});
afterAll(() => env.cleanup());

describe('demo seed', () => {
  it('prints e-mail accounts, verified, that sign in with the demo password', async () => {
    const emails = [...printed.matchAll(/^(.+?)\s{2,}(\S+@\S+) \/ (\S+)$/gm)];
    expect(emails.map((m) => m[1])).toEqual(
      expect.arrayContaining(['top admin', 'Vicenza admin', 'Padova admin']),
    );
    expect(emails.length).toBeGreaterThanOrEqual(5);
    expect(printed).toMatch(/^phone customer\s+\d{10} \/ /m);
    for (const [, , email, shown] of emails) {
      expect(shown).toBe(password);
      const url = `http://${hosts().auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo`;
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      const { idToken } = (await response.json()) as { idToken: string };
      expect(JSON.parse(atob(idToken.split('.')[1])), email).toMatchObject({ email, email_verified: true });
    }
  });

  it('gives each shop its opening hours, its admin, prizes and promotions', async () => {
    for (const shop of ['Vicenza', 'Padova']) {
      const hours = await adminGetDoc(`TimeTable/${shop}`);
      expect(Object.keys(hours ?? {}).sort()).toEqual([...weekdays].sort());
      for (const day of weekdays) expect(hours?.[day]).toMatch(/^\d\d:\d\d-\d\d:\d\d,\d\d:\d\d-\d\d:\d\d$/);
    }
    const levels = (await adminListDocs('AdminsHerarchy')).map((a) => a.data);
    expect(levels).toEqual(
      expect.arrayContaining([
        { Herarchy: 2 },
        { Herarchy: 1, city: 'vicenza' },
        { Herarchy: 1, city: 'padova' },
      ]),
    );
    const prizes = (await adminListDocs('Prizes')).map((p) => p.data);
    const promotions = (await adminListDocs('Promotions')).map((p) => p.data);
    for (const city of ['vicenza', 'padova']) {
      expect(prizes.some((p) => p[city])).toBe(true);
      expect(promotions.some((p) => p[city] && p.available)).toBe(true);
    }
    expect(prizes.some((p) => !p.vicenza && !p.padova)).toBe(true);
    expect(promotions.some((p) => !p.available)).toBe(true);
  });

  it('writes profiles and their invite codes as registration does', async () => {
    const users = await adminListDocs('Users');
    expect(users.length).toBeGreaterThanOrEqual(3);
    expect(users.some((u) => u.data.registeredWithPhone)).toBe(true);
    for (const { id, data } of users) {
      const [profile, code] = [`Users/${id}`, `InviteCodes/${data.inviteCode as string}`];
      const reserved = await adminGetDoc(code);
      expect(reserved).toMatchObject({ user: id });
      // The registration's commit again, by the account itself: the profile as it started, its code.
      await env.withSecurityRulesDisabled(async (context) => {
        await deleteDoc(doc(store(context), profile));
        await deleteDoc(doc(store(context), code));
      });
      const provider = data.registeredWithPhone ? 'phone' : 'password';
      const token: Record<string, string> =
        provider === 'phone' ? { phone_number: `${data.phone}` } : { email: `${data.email}` };
      const db = as(env, id, provider, token);
      const batch = writeBatch(db);
      batch.set(doc(db, code), reserved!);
      batch.set(doc(db, profile), { ...data, credit: 50, timesCodeWasUsed: 0 });
      await assertSucceeds(batch.commit());
      await env.withSecurityRulesDisabled((context) => setDoc(doc(store(context), profile), data));
    }
  });

  it('keeps every credit equal to 50 plus the loads minus the prizes handed out, entry by entry', async () => {
    const points = new Map(
      (await adminListDocs('Prizes')).map((p) => [p.data.title, p.data.pointsRequired as number]),
    );
    const allCredit = await adminListDocs('AllCreditTransactions');
    const allPrizes = await adminListDocs('AllPrizeTransactions');
    for (const { id, data } of await adminListDocs('Users')) {
      const loads = (await adminListDocs(`Users/${id}/GivenCredit`)).map((e) => e.data);
      const handed = (await adminListDocs(`Users/${id}/GivenPrizes`)).map((e) => e.data);
      const events = [
        ...loads.map((e) => ({
          date: e.date as Date,
          change: e.creditAdded as number,
          after: e.newUserCredit,
        })),
        ...handed.map((e) => ({
          date: e.date as Date,
          change: -(points.get(e.prize) ?? NaN),
          after: undefined,
        })),
      ].sort((a, b) => a.date.getTime() - b.date.getTime());
      let credit = 50;
      for (const { change, after } of events) {
        credit += change;
        if (after !== undefined) expect(after, id).toBe(credit);
      }
      expect(data.credit, id).toBe(credit);
      const shared = allCredit.filter((e) => e.data.userId === id).map((e) => e.data);
      expect(shared.map((e) => [e.creditAdded, e.newUserCredit, e.name, e.city])).toEqual(
        loads.map((e) => [e.creditAdded, e.newUserCredit, data.name, data.city]),
      );
      expect(allPrizes.filter((e) => e.data.userId === id).map((e) => e.data.prize)).toEqual(
        handed.map((e) => e.prize),
      );
      expect((await adminListDocs(`Users/${id}/Logins`)).length).toBeGreaterThan(0);
    }
    expect(allCredit.length).toBeGreaterThan(0);
    expect(allPrizes.length).toBeGreaterThan(0);
  });

  it('leaves a seeded store as it is', async () => {
    const before = await adminListDocs('AllCreditTransactions');
    expect(await seed()).toContain('already present');
    expect(await adminListDocs('AllCreditTransactions')).toEqual(before);
  });
});
