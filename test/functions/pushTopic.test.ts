// The web push topics callable, called as the app calls it: only a shop's topic, a token of the FCM
// alphabet up to 4 KB that belongs to the account presenting it last, released at sign-out; a few
// tokens and calls per account.
import { signOut } from 'firebase/auth';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { auth } from '../../src/platform/firebase';
import { changeTopic, releaseToken } from '../../src/platform/pushTopicCall';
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
const tokens = async () =>
  (await adminListDocs('PushTokens')).map(({ data: { token, uid, topics } }) => ({ token, uid, topics }));

/** A new account, signed in. */
async function caller(): Promise<string> {
  const person = await account();
  await signOut(auth);
  await signIn(person);
  return person.uid;
}

describe('a signed-in caller', () => {
  it('subscribes and unsubscribes the own token, recorded under the account', async () => {
    const anna = await caller();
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
    expect(await tokens()).toEqual([{ token, uid: anna, topics: ['padova'] }]);
  });

  it('takes over a token that another account held, which leaves its topics', async () => {
    await caller();
    await changeTopic({ token, topic: 'vicenza', subscribe: true });
    const bruno = await caller();
    await changeTopic({ token, topic: 'padova', subscribe: true });
    const made = await calls();
    expect(made).toEqual(
      expect.arrayContaining([
        { call: 'subscribe', token, topic: 'vicenza' },
        { call: 'unsubscribe', token, topic: 'vicenza' },
        { call: 'subscribe', token, topic: 'padova' },
      ]),
    );
    expect(made).toHaveLength(3);
    expect(await tokens()).toEqual([{ token, uid: bruno, topics: ['padova'] }]);
  });

  it('leaves a token that another account holds', async () => {
    const anna = await caller();
    await changeTopic({ token, topic: 'vicenza', subscribe: true });
    await caller();
    await releaseToken(token);
    expect(await tokens()).toEqual([{ token, uid: anna, topics: ['vicenza'] }]);
  });

  it('releases the own token with its topics at sign-out', async () => {
    await caller();
    await changeTopic({ token, topic: 'vicenza', subscribe: true });
    await releaseToken(token);
    expect(await tokens()).toEqual([]);
    expect(await calls()).toContainEqual({ call: 'unsubscribe', token, topic: 'vicenza' });
  });

  it('keeps the newest five tokens of an account, releasing the oldest', async () => {
    const anna = await caller();
    const six = Array.from({ length: 6 }, (_, i) => `${token}${i}`);
    for (const each of six) await changeTopic({ token: each, topic: 'padova', subscribe: true });
    expect((await tokens()).map((t) => t.token).sort()).toEqual(six.slice(1).sort());
    expect((await tokens()).every((t) => t.uid === anna)).toBe(true);
    expect(await calls()).toContainEqual({ call: 'unsubscribe', token: six[0], topic: 'padova' });
  });

  it('is refused beyond 20 calls an hour', async () => {
    await caller();
    for (let i = 0; i < 20; i++) await changeTopic({ token, topic: 'padova', subscribe: i % 2 === 0 });
    await expect(changeTopic({ token, topic: 'padova', subscribe: true })).rejects.toThrow(/too many/);
    expect(await calls()).toHaveLength(20);
  });
});

describe('refused', () => {
  it('for anyone signed out', async () => {
    await expect(changeTopic({ token, topic: 'vicenza', subscribe: true })).rejects.toThrow(/sign in/);
    expect(await calls()).toEqual([]);
    expect(await tokens()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a topic that is not a shop', { token, topic: 'offerte', subscribe: true }],
    ['a shop topic in capitals', { token, topic: 'Vicenza', subscribe: true }],
    ['no token', { token: '', topic: 'vicenza', subscribe: true }],
    ['a token naming a path', { token: 'a/b', topic: 'vicenza', subscribe: true }],
    ['a token beyond 4 KB', { token: 'a'.repeat(4097), topic: 'vicenza', subscribe: true }],
    ['no choice', { token, topic: 'vicenza' }],
    ['an unknown field', { token, topic: 'vicenza', subscribe: true, note: 'x' }],
    ['a large payload', { token, topic: 'vicenza', subscribe: true, padding: 'x'.repeat(100_000) }],
    ['a release with a topic', { token, release: true, topic: 'vicenza' }],
  ])('for %s', async (_case, change) => {
    await caller();
    await expect(changeTopic(change as never)).rejects.toThrow();
    expect(await calls()).toEqual([]);
    expect(await tokens()).toEqual([]);
  });
});

it('takes a token that is a reserved document id as any other', async () => {
  await caller();
  await changeTopic({ token: '__x__', topic: 'vicenza', subscribe: true });
  expect((await tokens()).map((t) => t.token)).toEqual(['__x__']);
});

describe('a burst of 50 calls at once from one account', () => {
  it.each<[string, (i: number) => string]>([
    ['50 tokens', (i) => `${token}${i}`],
    ['one token', () => token],
  ])(
    'with %s answers each with success or a clear refusal, holding at most five tokens and taking 20 calls',
    async (_case, tokenOf) => {
      const anna = await caller();
      const answers = await Promise.all(
        Array.from({ length: 50 }, async (_, i) => {
          const start = performance.now();
          const code = await changeTopic({ token: tokenOf(i), topic: 'vicenza', subscribe: true }).then(
            () => 'ok',
            (error: { code?: string }) => error.code,
          );
          return { code, ms: performance.now() - start };
        }),
      );
      const slowest = Math.max(...answers.map((answer) => answer.ms));
      console.info(`50 pushTopic calls at once (${_case}): slowest answer in ${Math.round(slowest)} ms`);

      const clear = ['ok', 'functions/resource-exhausted', 'functions/unavailable'];
      expect(answers.filter((answer) => !clear.includes(answer.code!))).toEqual([]);
      const held = await tokens();
      expect(held.length).toBeLessThanOrEqual(5);
      expect(held.filter((t) => t.uid !== anna || String(t.topics) !== 'vicenza')).toEqual([]);
      expect(((await adminGetDoc(`PushCallers/${anna}`))?.calls as number[]).length).toBeLessThanOrEqual(20);
      // A token subscribed and then released (beyond the newest five) is unsubscribed again.
      const made = await calls();
      const subscribed = made.filter((call) => call.call === 'subscribe').map((call) => call.token);
      const unsubscribed = made.filter((call) => call.call === 'unsubscribe').map((call) => call.token);
      expect(subscribed.length).toBeLessThanOrEqual(20);
      expect(
        subscribed.filter((each) => !held.some((t) => t.token === each) && !unsubscribed.includes(each)),
      ).toEqual([]);
    },
  );
});
