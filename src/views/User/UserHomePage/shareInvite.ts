import { Auth } from '../../../classes/FirebaseMethods';
import { log } from '../../../platform/log';
import { shareLink } from '../InviteCode';

/** Shares the customer's invite link; a profile without a code gets one first. */
export function shareInvite(code: string): void {
  const share = async () => {
    const shared = code || ((await Auth.getUserInviteCode())[0] ?? '');
    if (shared) await shareLink(shared);
  };
  share().catch((error: unknown) => log('share failed', error));
}
