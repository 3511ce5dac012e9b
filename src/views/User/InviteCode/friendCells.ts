// The invite page's counter: the friends read from the profile and the cells of the friends row.
import { storedWholeNumber } from '../../../classes/wholeNumber';

export const friendsGoal = 10;

/** How many friends used the code; a profile without a count has none yet. Null for a value that is no whole number. */
export function friendsOf(timesCodeWasUsed: unknown): number | null {
  return timesCodeWasUsed == null ? 0 : storedWholeNumber(timesCodeWasUsed);
}

/** One entry per cell of the friends row: true for a friend, false for a grey cell up to the goal. */
export function friendCells(friends: number): boolean[] {
  return Array.from({ length: Math.max(friends, friendsGoal) }, (_, index) => index < friends);
}
