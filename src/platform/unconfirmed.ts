// Apart from the live hook, so a screen painted before the store client has loaded can ask it too.
import type { Live } from './useLive';

/** Whether the server has yet to confirm what a live answer shows. */
export const unconfirmed = (live: Live<unknown>): boolean =>
  live.status === 'success' && (live.fromCache === true || live.pending === true);
