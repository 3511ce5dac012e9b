// Opening hours: read by every signed-in account, weekday fields edited by the shop's admins.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { _updateTimeTable } from '../../src/classes/openingHours';
import { anonymous, as, given, rulesEnvironment, weekdays, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, world());
});

const edit = (uid: string, shop: string, change: Record<string, unknown>) =>
  updateDoc(doc(as(env, uid), `TimeTable/${shop}`), change);

describe('opening hours', () => {
  it('are read by signed-in accounts', async () => {
    await assertSucceeds(getDocs(collection(as(env, 'anna'), 'TimeTable')));
    await assertFails(getDocs(collection(anonymous(env), 'TimeTable')));
  });

  it.each([
    ['topAdmin', 'Vicenza', true],
    ['topAdmin', 'Padova', true],
    ['vicenzaAdmin', 'Vicenza', true],
    ['vicenzaAdmin', 'Padova', false],
    ['padovaAdmin', 'Padova', true],
    ['padovaAdmin', 'Vicenza', false],
    ['anna', 'Vicenza', false],
  ])('%s editing %s: %s', async (uid, shop, allowed) => {
    const attempt = edit(uid, shop, { Sabato: '00:00-00:00,00:00-00:00' });
    await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
  });

  it('take every weekday in the stored form', async () => {
    for (const day of weekdays)
      await assertSucceeds(edit('topAdmin', 'Padova', { [day]: '07:05-22:30,00:00-00:00' }));
    await assertSucceeds(
      edit('topAdmin', 'Padova', { Lunedì: '12:00-15:00,18:00-24:00', Martedì: '11:00-23:00,00:00-00:00' }),
    );
    await assertSucceeds(edit('vicenzaAdmin', 'Vicenza', { Mercoledì: '00:00-23:59,24:00-24:00' }));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a day without its second slot', { Lunedì: '11:30-15:00' }],
    ['a slot with one-digit hours', { Lunedì: '9:00-15:00,18:30-23:00' }],
    ['an hour past 24', { Lunedì: '11:30-15:00,18:30-25:00' }],
    ['a minute past 59', { Lunedì: '11:60-15:00,18:30-23:00' }],
    ['24 with minutes', { Lunedì: '11:30-15:00,18:30-24:30' }],
    ['a third slot', { Lunedì: '11:30-15:00,18:30-23:00,00:00-00:00' }],
    ['spaces', { Lunedì: '11:30-15:00, 18:30-23:00' }],
    ['words', { Lunedì: 'chiuso' }],
    ['a number', { Lunedì: 1130 }],
    ['a field that is no weekday', { Lunedi: '11:30-15:00,18:30-23:00' }],
    ['a removed weekday', { Lunedì: deleteField() }],
  ])('refuse %s', async (_case, change) => {
    await assertFails(edit('topAdmin', 'Vicenza', change));
  });

  it('are never created, replaced or deleted from the app', async () => {
    const hours = Object.fromEntries(weekdays.map((day) => [day, '11:30-15:00,18:30-23:00']));
    const db = as(env, 'topAdmin');
    await assertFails(setDoc(doc(db, 'TimeTable/Verona'), hours));
    await assertFails(setDoc(doc(db, 'TimeTable/Vicenza'), { ...hours, note: 'x' }));
    await assertFails(deleteDoc(doc(db, 'TimeTable/Vicenza')));
  });

  it("take the editor's slot writes, rebuilt on the stored day", async () => {
    await given(env, { 'TimeTable/Vicenza': { ...world()['TimeTable/Vicenza'], Lunedì: '12:00-15:00' } });
    const db = as(env, 'vicenzaAdmin');
    await assertSucceeds(_updateTimeTable('Vicenza', 'Martedì', 1, '18:00-24:00', db));
    await assertSucceeds(_updateTimeTable('Vicenza', 'Lunedì', 0, '07:05-22:30', db));
    const stored = (await getDoc(doc(db, 'TimeTable/Vicenza'))).data();
    expect([stored?.Lunedì, stored?.Martedì]).toEqual(['07:05-22:30,00:00-00:00', '11:30-15:00,18:00-24:00']);
    await assertFails(_updateTimeTable('Padova', 'Lunedì', 0, '07:05-22:30', db));
    await expect(
      _updateTimeTable('Verona', 'Lunedì', 0, '07:05-22:30', as(env, 'topAdmin')),
    ).rejects.toThrow();
  });
});
