// What an invite link that opens the phone app leads to: the registration form, which fills in the
// link's code, for a visitor nobody has signed in as.
import { AuthStatus } from '../../account/accountArea';
import { accountFormPaths } from '../../account/accountFormPaths';
import { inviteCodeFromLink } from '../../components/forms/linkInviteCode';

export type LinkStep = { kind: 'wait' } | { kind: 'stay' } | { kind: 'open'; path: string };

const registerPath = accountFormPaths.register;

/** `wait` while the account is still being restored; `open` the form unless it is shown already. */
export function inviteLinkStep(link: string, status: AuthStatus, shownPath: string): LinkStep {
  if (status === AuthStatus.notDetermined) return { kind: 'wait' };
  const code = inviteCodeFromLink(link);
  if (status !== AuthStatus.notSignedIn || !code || shownPath.startsWith(registerPath)) {
    return { kind: 'stay' };
  }
  return { kind: 'open', path: registerPath };
}
