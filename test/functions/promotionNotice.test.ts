// Push notices for promotions: an active promotion published with the box ticked is sent once to the
// topic of each shop it is offered in and its writer keeps, at most once within an hour; an edit
// without the box sends nothing.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, adminSetDocs, clearEmulators } from '../support/emulator';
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
  admin: 'top',
  ...fields,
});

beforeEach(async () => {
  await clearEmulators();
  await adminSetDocs({
    'AdminsHerarchy/top': { Herarchy: 2 },
    'AdminsHerarchy/vicenzaAdmin': { Herarchy: 1, city: 'vicenza' },
  });
});

const sends = async () =>
  (await adminListDocs('MessagingCalls'))
    .map(({ data }) => data)
    .filter((call) => call.call === 'send')
    .map(({ topic, title, body }) => ({ topic, title, body }))
    .sort((a, b) => String(a.topic).localeCompare(String(b.topic)));

const notice = (topic: string) => ({ topic, title: 'Zururero', body });
const notices = async () => (await adminListDocs('PromotionNotices')).map(({ data }) => data);

/** Delivers the event of a write of the promotion; resolves once the function has run. */
const publish = (id: string, fields: Fields) =>
  deliver('notifyPromotionTopics', documentEvent('written', `Promotions/${id}`, fields));

describe('publishing with the box ticked', () => {
  it('sends to both topics once, records the notice and leaves the promotion as written', async () => {
    await adminSetDoc('Promotions/p1', promotion());
    await vi.waitFor(async () => expect((await notices())[0]?.sentTo).toHaveLength(2), landed);
    expect(await sends()).toEqual([notice('padova'), notice('vicenza')]);
    expect(await notices()).toEqual([
      {
        body,
        topics: ['vicenza', 'padova'],
        sentTo: expect.any(Array),
        promotion: 'p1',
        date: expect.any(Date),
      },
    ]);
    expect(await adminGetDoc('Promotions/p1')).toEqual(promotion());
  });

  it('sends once when the same event is delivered twice at once and again later', async () => {
    const event = documentEvent('written', 'Promotions/p2', promotion({ padova: false }));
    await Promise.all([event, event].map((e) => deliver('notifyPromotionTopics', e)));
    await deliver('notifyPromotionTopics', event);
    expect(await sends()).toEqual([notice('vicenza')]);
    expect((await notices()).map((n) => n.sentTo)).toEqual([['vicenza']]);
  });

  it('sends once within the hour however often it is saved with the box ticked', async () => {
    for (let save = 0; save < 10; save++) await publish('p3', promotion({ vicenza: false }));
    expect(await sends()).toEqual([notice('padova')]);
  });

  it('sends again for a publication an hour after the last notice', async () => {
    const earlier = new Date(Date.now() - 61 * 60 * 1000);
    await adminSetDoc('PromotionNotices/earlier', {
      body,
      topics: ['padova'],
      sentTo: ['padova'],
      promotion: 'p3',
      date: earlier,
    });
    await publish('p3', promotion({ vicenza: false }));
    expect(await sends()).toEqual([notice('padova')]);
  });
});

describe("the writer's shops", () => {
  it.each<[string, Fields, string[]]>([
    ["a city admin's promotion of both shops: its own shop only", { admin: 'vicenzaAdmin' }, ['vicenza']],
    ["a city admin's promotion of the other shop only: none", { admin: 'vicenzaAdmin', vicenza: false }, []],
    ['a promotion without its writer: none', { admin: null }, []],
    ['a promotion signed by a customer: none', { admin: 'anna' }, []],
  ])('%s', async (_case, fields, topics) => {
    await publish('p5', promotion(fields));
    expect(await sends()).toEqual(topics.map(notice));
  });
});

describe('sends nothing', () => {
  it.each<[string, Fields]>([
    ['an edit without the box', promotion({ sendNotification: false })],
    ['an inactive promotion', promotion({ available: false })],
    ['a promotion offered in no shop', promotion({ vicenza: false, padova: false })],
    ['a promotion without text', promotion({ body: '' })],
  ])('for %s', async (_case, fields) => {
    await publish('p4', fields);
    expect(await sends()).toEqual([]);
    expect(await notices()).toEqual([]);
  });
});
