/*
 * Runs inviteLinkStep over a table in which each row gives a title, a link, an account status, the
 * path on screen and the expected step. Only a usable code, a visitor who is not signed in and a
 * path outside the form together give `open`.
 */
import { describe, expect, it } from 'vitest';
import { AuthStatus } from '../../account/accountArea';
import { inviteLinkStep } from './inviteLinkStep';

const invite = 'https://www.zururero.it/?inviteCode=12345';
/**
 * The path has to equal accountFormPaths.register, which inviteLinkStep puts into its answer.
 */
const open = { kind: 'open', path: '/register' };
const stay = { kind: 'stay' };

describe('inviteLinkStep', () => {
  it.each([
    ['an invite link on the landing', invite, AuthStatus.notSignedIn, '/', open],
    ['an invite link over the log-in form', invite, AuthStatus.notSignedIn, '/login', open],
    ['the form already shown', invite, AuthStatus.notSignedIn, '/register', stay],
    ['the account still being restored', invite, AuthStatus.notDetermined, '/', { kind: 'wait' }],
    ['a signed-in customer', invite, AuthStatus.signedIn, '/', stay],
    ['an admin', invite, AuthStatus.isLevel2Admin, '/', stay],
    ['a registration to finish', invite, AuthStatus.notRegistered, '/', stay],
    [
      'a code of six characters',
      'https://www.zururero.it/?inviteCode=123456',
      AuthStatus.notSignedIn,
      '/',
      stay,
    ],
    ['an empty code', 'https://www.zururero.it/?inviteCode=', AuthStatus.notSignedIn, '/', stay],
    ['a link without a code', 'https://www.zururero.it/', AuthStatus.notSignedIn, '/', stay],
    ['not a link', 'zururero', AuthStatus.notSignedIn, '/', stay],
  ])('%s', (_, link, status, shownPath, step) => {
    // toEqual compares by content, which is needed because inviteLinkStep builds a new object on
    // each call.
    expect(inviteLinkStep(link, status, shownPath)).toEqual(step);
  });
});
