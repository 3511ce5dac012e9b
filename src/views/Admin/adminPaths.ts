// The addresses of the admin area's pages on top, for the links that open them.
import type { City } from '../../classes/Cities';

/** The id segment that opens an editor on a new record. */
export const newRecord = 'nuovo';

export const editPrizePath = (city: City, prizeId = newRecord) =>
  `/admin/premi/${city}/${encodeURIComponent(prizeId)}`;
export const editPromotionPath = (city: City, promotionId = newRecord) =>
  `/admin/promozioni/${city}/${encodeURIComponent(promotionId)}`;
export const userDetailsPath = (uid: string) => `/admin/utenti/${encodeURIComponent(uid)}`;
