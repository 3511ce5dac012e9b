// The registration request of the registration screen, by e-mail or by phone.
import { Auth } from '../../classes/FirebaseMethods';
import type { RegisterFields } from './registerMessages';

export const registerAlert =
  'Controlla di non aver già registrato questa mail(in caso premi su password dimenticata nella schermata di login!) e di avere una connessione a internet attiva!';

/** True when an account is signed in afterwards; a phone number that already has one counts too. */
export async function register(fields: RegisterFields, useEmail: boolean, city: string): Promise<boolean> {
  const { name, surname } = fields;
  const invitedBy = fields.inviteCode.toUpperCase();
  if (useEmail) {
    const auth = new Auth();
    return auth
      .createUserWithEmailAndPassword(fields.email, fields.password, name, surname, city, invitedBy)
      .then(Boolean, () => false);
  }
  try {
    await Auth.registerWithPhone(
      fields.smsCode,
      Auth.verificationId,
      name,
      surname,
      city,
      fields.phone,
      invitedBy,
    );
    return true;
  } catch (error) {
    return error instanceof Error && error.message === 'already_registered';
  }
}
