// The invite code carried by the link the app was opened with.
import { Checks } from '../../classes/Checks';
import { useEffect } from 'react';
import { onLinkOpened, pendingLink } from '../../platform/deepLink';

/** The `inviteCode` query value of a link when it passes the invite-code check, else null. */
export function inviteCodeFromLink(link: string | null): string | null {
  if (link === null) return null;
  let code: string | null;
  try {
    code = new URL(link).searchParams.get('inviteCode');
  } catch {
    return null;
  }
  return code !== null && Checks.isFriendCodeValid(code) ? code : null;
}

export async function getInviteCode(): Promise<string | null> {
  return inviteCodeFromLink(await pendingLink());
}

/** Hands the link's invite code, when there is one, to `apply` once the screen is shown, and the code of
 * each invite link that opens the app while it is shown. */
export function useLinkInviteCode(apply: (code: string) => void): void {
  useEffect(() => {
    const fill = (code: string | null) => {
      if (code !== null) apply(code);
    };
    getInviteCode().then(fill, () => undefined);
    return onLinkOpened((link) => fill(inviteCodeFromLink(link)));
  }, [apply]);
}
