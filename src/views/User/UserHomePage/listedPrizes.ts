// How the home page reads the catalogue and shows a customer's progress towards each prize.
import type { CityKey, PrizeDoc } from '../../../classes/collections';
import { PlaceStatus } from '../../../classes/placeStatus';
import type { Row } from '../../../platform/useLive';

/** The city key of a page's city: the catalogue field that lists a prize there. */
export const cityKeyOf = (city: PlaceStatus): CityKey =>
  city === PlaceStatus.vicenza ? 'vicenza' : 'padova';

export interface ListedPrize {
  id: string;
  title: string;
  pointsRequired: number;
}

/** The prizes in query order; a document without a text title or whole points is left out. */
export const listedPrizes = (rows: Row<PrizeDoc>[]): ListedPrize[] =>
  rows
    .filter(({ data }) => typeof data.title === 'string' && Number.isSafeInteger(data.pointsRequired))
    .map(({ id, data }) => ({ id, title: data.title, pointsRequired: data.pointsRequired }));

/** A prize can be collected once the credit reaches its points. */
export const reachable = (credit: number, required: number): boolean => credit >= required;

/** "N / R": the credit, never more than the points required, over the points required. */
export const progressText = (credit: number, required: number): string =>
  `${Math.min(credit, required)} / ${required}`;

/** The orange share of the progress bar, 0 to 1: the credit held within 0…R, over R. */
export function progressShare(credit: number, required: number): number {
  if (required <= 0) return 0;
  return Math.min(Math.max(credit, 0), required) / required;
}
