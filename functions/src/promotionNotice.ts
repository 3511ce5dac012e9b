// Push notices for promotions. The editor writes sendNotification true only when its box was ticked
// for that publication (it starts unticked at every opening), so each write with it true is one ask:
// an active promotion is sent to the topic of each shop it is offered in, once per write.
import { FieldValue, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { promotionNoticeRef } from './collections.js';
import { messenger } from './messaging.js';
import { store } from './services.js';

export const shopTopics = ['vicenza', 'padova'] as const;
const noticeTitle = 'Zururero';

interface Notice {
  body: string;
  topics: string[];
  sentTo: string[];
}

/** What the written promotion asks to send, or null: not asked, inactive, or offered nowhere. */
function askedNotice(promotion: DocumentData | undefined): Omit<Notice, 'sentTo'> | null {
  if (promotion?.sendNotification !== true || promotion.available !== true) return null;
  const body: unknown = promotion.body;
  const topics = shopTopics.filter((shop) => promotion[shop] === true);
  return typeof body === 'string' && body !== '' && topics.length > 0 ? { body, topics } : null;
}

/**
 * The notice of the write `eventId`, recorded in one transaction before anything is sent: a repeated
 * event finds the record and the topics already sent to.
 */
function recordNotice(
  db: Firestore,
  id: string,
  eventId: string,
  asked: Omit<Notice, 'sentTo'>,
): Promise<Notice> {
  return db.runTransaction(async (transaction) => {
    const record = promotionNoticeRef(db, eventId);
    const done = await transaction.get(record);
    if (done.exists) return done.data() as Notice;
    transaction.create(record, { ...asked, sentTo: [], promotion: id, date: FieldValue.serverTimestamp() });
    return { ...asked, sentTo: [] };
  });
}

/** Sends what the write `eventId` of promotion `id` asked and is not sent yet; answers what was done. */
export async function notifyPromotion(
  db: Firestore,
  id: string,
  eventId: string,
  promotion: DocumentData | undefined,
): Promise<string> {
  const asked = askedNotice(promotion);
  if (!asked) return 'nothing to send';
  const notice = await recordNotice(db, id, eventId, asked);
  const left = notice.topics.filter((topic) => !notice.sentTo.includes(topic));
  for (const topic of left) {
    await messenger().sendToTopic(topic, { title: noticeTitle, body: notice.body });
    await promotionNoticeRef(db, eventId).update({ sentTo: FieldValue.arrayUnion(topic) });
  }
  return left.length ? `sent to ${left.join(', ')}` : 'already sent';
}

export const notifyPromotionTopics = onDocumentWritten(
  { document: 'Promotions/{id}', retry: true },
  async (event) => {
    const promotion = event.data?.after.data();
    if (promotion?.sendNotification !== true) return;
    const { id } = event.params;
    logger.info(`promotion ${id}: ${await notifyPromotion(store(), id, event.id, promotion)}`);
  },
);
