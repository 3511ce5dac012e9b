// The records a returning customer starts with: while the store has not answered, the phone's
// last-known home stands in (the area decided as last time, the profile marked as not confirmed).
import type { UserProfile } from '../classes/collections';
import type { LastHome } from '../platform/lastHome';
import type { Records } from './AccountRecords';

/** The profile fields of a last-known home; the rest of the screen does not show. */
const profileOf = ({ credit, city, inviteCode }: LastHome): UserProfile => ({
  name: '',
  surname: '',
  registeredOn: '',
  credit,
  city,
  inviteCode,
});

/**
 * `records` with each read still loading answered from `last`, marked as from the cache; a last-known
 * home of another account changes nothing. The admin entry stands in only as the customer's (none):
 * a snapshot is kept only for a customer.
 */
export function lastKnownRecords(records: Records, uid: string | null | undefined, last: LastHome | null) {
  if (!last || last.uid !== uid) return records;
  const { adminEntry, profile } = records;
  return {
    ...records,
    adminEntry:
      adminEntry.status === 'loading'
        ? { status: 'success' as const, data: undefined, error: undefined, fromCache: true }
        : adminEntry,
    profile:
      profile.status === 'loading'
        ? { status: 'success' as const, data: profileOf(last), error: undefined, fromCache: true }
        : profile,
  };
}
