// Push notices for promotions: an active promotion written with sendNotification true is sent once
// to the topic of each shop it is offered in, and the ask is cleared on the promotion.
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { promotionNoticeRef, promotionRef } from './collections.js';
import { messenger } from './messaging.js';
import { store } from './services.js';

export const shopTopics = ['vicenza', 'padova'] as const;
export const noticeTitle = 'Zururero';

interface Asked {
  body: string;
  topics: string[];
  sentTo: string[];
}

/**
 * Takes the ask of the write `eventId` on the promotion `id`, in one transaction: clears
 * `sendNotification` and records the notice under the event's id. A repeated event finds its record
 * and answers it; a promotion not asking, inactive or offered nowhere answers null.
 */
function takeAsk(db: Firestore, id: string, eventId: string): Promise<Asked | null> {
  return db.runTransaction(async (transaction) => {
    const record = promotionNoticeRef(db, eventId);
    const [promotion, done] = await Promise.all([
      transaction.get(promotionRef(db, id)),
      transaction.get(record),
    ]);
    if (done.exists) return done.data() as Asked;
    if (!promotion.exists || promotion.get('sendNotification') !== true) return null;
    transaction.update(promotion.ref, { sendNotification: false });
    const body: unknown = promotion.get('body');
    const topics = shopTopics.filter((shop) => promotion.get(shop) === true);
    if (promotion.get('available') !== true || typeof body !== 'string' || topics.length === 0) return null;
    const asked = { body, topics, sentTo: [] };
    transaction.create(record, { ...asked, promotion: id, date: FieldValue.serverTimestamp() });
    return asked;
  });
}

/** Sends what the write `eventId` asked and has not been sent yet; answers what was done, for the log. */
export async function notifyPromotion(db: Firestore, id: string, eventId: string): Promise<string> {
  const asked = await takeAsk(db, id, eventId);
  if (!asked) return 'nothing to send';
  const left = asked.topics.filter((topic) => !asked.sentTo.includes(topic));
  for (const topic of left) {
    await messenger().sendToTopic(topic, { title: noticeTitle, body: asked.body });
    await promotionNoticeRef(db, eventId).update({ sentTo: FieldValue.arrayUnion(topic) });
  }
  return left.length ? `sent to ${left.join(', ')}` : 'already sent';
}

export const notifyPromotionTopics = onDocumentWritten(
  { document: 'Promotions/{id}', retry: true },
  async (event) => {
    if (event.data?.after.get('sendNotification') !== true) return;
    const { id } = event.params;
    logger.info(`promotion ${id}: ${await notifyPromotion(store(), id, event.id)}`);
  },
);
