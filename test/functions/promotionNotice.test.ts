// Push notices for promotions: an active promotion published with the box ticked is sent once to the
// topic of each shop it is offered in; the ask is cleared, so an edit without the box sends nothing.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';

const landed = { timeout: 20_000, interval: 50 };
const body = 'Due pizze al prezzo di una, solo il martedì';
const promotion = (fields: Fields = {}): Fields => ({
  body,
  sendNotification: true,
  vicenza: true,
  padova: true,
  available: true,
  ...fields,
});

beforeEach(() => clearEmulators());

const sends = async () =>
  (await adminListDocs('MessagingCalls'))
    .map(({ data }) => data)
    .filter((call) => call.call === 'send')
    .map(({ topic, title, body }) => ({ topic, title, body }));

const notice = (topic: string) => ({ topic, title: 'Zururero', body });

/** Writes the promotion and delivers the write's event itself, so the test knows the function ran. */
async function publish(id: string, fields: Fields): Promise<void> {
  await adminSetDoc(`Promotions/${id}`, fields);
  await deliver('notifyPromotionTopics', documentEvent('written', `Promotions/${id}`, fields));
}

describe('publishing with the box ticked', () => {
  it('sends to both topics once and clears the ask', async () => {
    await adminSetDoc('Promotions/p1', promotion());
    await vi.waitFor(async () => expect(await sends()).toHaveLength(2), landed);
    await vi.waitFor(
      async () => expect((await adminGetDoc('Promotions/p1'))?.sendNotification).toBe(false),
      landed,
    );
    expect((await sends()).sort((a, b) => String(a.topic).localeCompare(String(b.topic)))).toEqual([
      notice('padova'),
      notice('vicenza'),
    ]);
    expect(await adminListDocs('PromotionNotices')).toEqual([
      {
        id: expect.any(String),
        data: {
          body,
          topics: ['vicenza', 'padova'],
          sentTo: expect.any(Array),
          promotion: 'p1',
          date: expect.any(Date),
        },
      },
    ]);
  });

  it('sends once when the same event is delivered twice, at once and again later', async () => {
    const event = documentEvent('written', 'Promotions/p2', promotion({ padova: false }));
    await adminSetDoc('Promotions/p2', promotion({ padova: false, sendNotification: false }));
    await adminSetDoc('Promotions/p2', promotion({ padova: false }));
    await Promise.all([event, event].map((e) => deliver('notifyPromotionTopics', e)));
    await deliver('notifyPromotionTopics', event);
    await vi.waitFor(
      async () => expect((await adminGetDoc('Promotions/p2'))?.sendNotification).toBe(false),
      landed,
    );
    expect(await sends()).toEqual([notice('vicenza')]);
  });
});

describe('sends nothing', () => {
  it.each<[string, Fields]>([
    ['an edit without the box', promotion({ sendNotification: false })],
    ['an inactive promotion', promotion({ available: false })],
    ['a promotion offered in no shop', promotion({ vicenza: false, padova: false })],
  ])('for %s', async (_case, fields) => {
    await publish('p3', fields);
    expect(await sends()).toEqual([]);
    expect(await adminListDocs('PromotionNotices')).toEqual([]);
    expect((await adminGetDoc('Promotions/p3'))?.sendNotification).toBe(false);
  });

  it('for an edit without the box after a sent notice', async () => {
    await publish('p4', promotion({ padova: false }));
    await publish('p4', promotion({ padova: false, sendNotification: false, body: 'Altro testo' }));
    expect(await sends()).toEqual([notice('vicenza')]);
  });
});
