// Push notices for promotions. The editor writes sendNotification true only when its box was ticked
// for that publication (it starts unticked at every opening), so each write with it true is one ask:
// an active promotion is sent to the topic of each shop it is offered in and its writer keeps (the
// writer signs the promotion, the rules check it), at most once per promotion within an hour.
import { FieldValue, Timestamp, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { adminRef, promotionNoticeRef } from './collections.js';
import { messenger } from './messaging.js';
import { store } from './services.js';

export const shopTopics = ['vicenza', 'padova'] as const;
const noticeTitle = 'Zururero';
/** The shortest time between two notices of one promotion. */
const noticeInterval = 60 * 60 * 1000;

interface Notice {
  body: string;
  topics: string[];
  sentTo: string[];
}

/** The shops whose topics the admin `uid` may reach: both for the top admin, the own for a city admin. */
async function writerShops(db: Firestore, uid: unknown): Promise<readonly string[]> {
  if (typeof uid !== 'string' || !/^[^/]+$/.test(uid)) return [];
  const entry = await adminRef(db, uid).get();
  const level: unknown = entry.get('Herarchy');
  if (level === 2) return shopTopics;
  const city: unknown = entry.get('city');
  return level === 1 && typeof city === 'string' ? shopTopics.filter((shop) => shop === city) : [];
}

/**
 * What the written promotion asks to send, or null: not asked, inactive, or offered in none of the
 * shops its writer keeps.
 */
async function askedNotice(
  db: Firestore,
  promotion: DocumentData | undefined,
): Promise<Omit<Notice, 'sentTo'> | null> {
  if (promotion?.sendNotification !== true || promotion.available !== true) return null;
  const body: unknown = promotion.body;
  const kept = await writerShops(db, promotion.admin);
  const topics = shopTopics.filter((shop) => promotion[shop] === true && kept.includes(shop));
  return typeof body === 'string' && body !== '' && topics.length > 0 ? { body, topics } : null;
}

/**
 * The notice of the write `eventId`, recorded in one transaction before anything is sent: a repeated
 * event finds the record and the topics already sent to. Null when the promotion had a notice within
 * the hour.
 */
function recordNotice(
  db: Firestore,
  id: string,
  eventId: string,
  asked: Omit<Notice, 'sentTo'>,
): Promise<Notice | null> {
  return db.runTransaction(async (transaction) => {
    const record = promotionNoticeRef(db, eventId);
    const recent = db
      .collection(record.parent.id)
      .where('promotion', '==', id)
      .where('date', '>', Timestamp.fromMillis(Date.now() - noticeInterval))
      .limit(1);
    const [done, earlier] = await Promise.all([transaction.get(record), transaction.get(recent)]);
    if (done.exists) return done.data() as Notice;
    if (!earlier.empty) return null;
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
  const asked = await askedNotice(db, promotion);
  if (!asked) return 'nothing to send';
  const notice = await recordNotice(db, id, eventId, asked);
  if (!notice) return 'sent within the hour: not again';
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
