// The web push topics callable, called as the app calls it: only the signed-in caller's own token,
// only a shop's topic.
import { signOut } from 'firebase/auth';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { auth } from '../../src/platform/firebase';
import { changeTopic } from '../../src/platform/pushTopicCall';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { account, signIn } from '../integration/fixtures';

const token = 'fcm-web:token_0123456789abcdef';

beforeEach(async () => {
  await signOut(auth);
  await clearEmulators();
});
afterAll(() => signOut(auth));

const calls = async () =>
  (await adminListDocs('MessagingCalls')).map(({ data: { call, token, topic } }) => ({ call, token, topic }));

describe('a signed-in caller', () => {
  it('subscribes and unsubscribes the own token, recorded under the account', async () => {
    const anna = await account();
    await signIn(anna);
    await changeTopic({ token, topic: 'vicenza', subscribe: true });
    await changeTopic({ token, topic: 'padova', subscribe: true });
    await changeTopic({ token, topic: 'vicenza', subscribe: false });
    expect(await calls()).toEqual(
      expect.arrayContaining([
        { call: 'subscribe', token, topic: 'vicenza' },
        { call: 'subscribe', token, topic: 'padova' },
        { call: 'unsubscribe', token, topic: 'vicenza' },
      ]),
    );
    expect(await calls()).toHaveLength(3);
    expect(await adminGetDoc(`PushTokens/${token}`)).toEqual({
      uid: anna.uid,
      topics: ['padova'],
      createdOn: expect.any(Date),
    });
  });

  it('cannot handle a token that another account registered', async () => {
    await signIn(await account());
    await changeTopic({ token, topic: 'vicenza', subscribe: true });
    await signOut(auth);
    await signIn(await account());
    for (const subscribe of [true, false])
      await expect(changeTopic({ token, topic: 'vicenza', subscribe })).rejects.toThrow(/another account/);
    expect(await calls()).toHaveLength(1);
  });
});

describe('refused', () => {
  it('for anyone signed out', async () => {
    await expect(changeTopic({ token, topic: 'vicenza', subscribe: true })).rejects.toThrow(/sign in/);
    expect(await calls()).toEqual([]);
    expect(await adminGetDoc(`PushTokens/${token}`)).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a topic that is not a shop', { token, topic: 'offerte', subscribe: true }],
    ['a shop topic in capitals', { token, topic: 'Vicenza', subscribe: true }],
    ['no token', { token: '', topic: 'vicenza', subscribe: true }],
    ['a token naming a path', { token: 'a/b', topic: 'vicenza', subscribe: true }],
    ['no choice', { token, topic: 'vicenza' }],
  ])('for %s', async (_case, change) => {
    await signIn(await account());
    await expect(changeTopic(change as never)).rejects.toThrow();
    expect(await calls()).toEqual([]);
  });
});
