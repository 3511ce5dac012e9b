// The invite link: the business's web address carrying the customer's code, and sharing it.
import { log } from '../../../platform/log';
import { shareText } from '../../../platform/share';
import { settings } from '../../../settings';

/** `${businessUrl}/?inviteCode=CODE`; codes are digits, anything else is encoded so it stays one value. */
export function inviteLink(code: string): string {
  const site = settings.invite.businessUrl.replace(/\/+$/, '');
  return `${site}/?inviteCode=${encodeURIComponent(code)}`;
}

/** Opens the share sheet with the invite link as the text; a failed or cancelled share shows nothing. */
export async function shareLink(code: string): Promise<void> {
  const link = inviteLink(code);
  log(link);
  await shareText(link).catch(() => undefined);
}
