// What the info page asks of the account service.
import { describe } from '../../classes/accounts';
import { Auth } from '../../classes/FirebaseMethods';
import { log } from '../../platform/log';
import { canLaunch, launch } from '../../platform/urlLauncher';
import { settings } from '../../settings';

/** Asks for a new SMS code; the id of an earlier request is dropped first, so it is never used. */
export async function requestSmsCode(phone: string): Promise<void> {
  Auth.verificationId = null;
  await Auth.sendCodeToPhoneNumber(phone);
}

/** Answers whether the link went through; the service's reason is only logged. */
async function linked(link: Promise<void>): Promise<boolean> {
  try {
    await link;
    return true;
  } catch (error) {
    log(describe(error));
    return false;
  }
}

export const addPhone = (smsCode: string): Promise<boolean> =>
  linked(Auth.linkPhoneCredential(smsCode, Auth.verificationId));

export const addEmail = (email: string, password: string): Promise<boolean> =>
  linked(Auth.linkEmailCredential(email, password));

export async function openPrivacyPolicy(): Promise<void> {
  if (await canLaunch(settings.privacyPolicyUrl)) await launch(settings.privacyPolicyUrl);
}
