// The opening hours editor's write: one slot of one weekday of a shop.
import { runTransaction, type Firestore } from 'firebase/firestore';
import { shopHoursRef } from './collections';
import { withSlot, type SlotIndex } from './dayHours';

/**
 * Sets one slot of `day` in `TimeTable`/`shop`. The day is rebuilt from the text stored when the
 * write commits, so a change made meanwhile to the other slot (on another device) is kept.
 */
export async function _updateTimeTable(
  shop: string,
  day: string,
  index: SlotIndex,
  slot: string,
  store?: Firestore,
): Promise<void> {
  const ref = shopHoursRef(shop, store);
  await runTransaction(ref.firestore, async (transaction) => {
    const stored = await transaction.get(ref);
    if (!stored.exists()) throw new Error(`No opening hours for ${shop}`);
    transaction.update(ref, { [day]: withSlot(stored.data()[day], index, slot) });
  });
}
