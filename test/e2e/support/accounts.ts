// Fixture accounts for the browser tests, written past the rules as registration would write them.
import { adminSetDoc, createAccount, oobCodes, verificationCodes } from '../../support/emulator';

export const password = 'segreta1';

export interface CustomerFixture {
  name?: string;
  surname?: string;
  city?: 'Vicenza' | 'Padova';
  email?: string;
  phoneNumber?: string;
  credit?: number;
  emailVerified?: boolean;
}

export async function customer(fixture: CustomerFixture = {}): Promise<string> {
  const { name = 'Mario', surname = 'Rossi', city = 'Vicenza', credit = 50, emailVerified = true } = fixture;
  const uid = await createAccount({
    email: fixture.email,
    password: fixture.email ? password : undefined,
    phoneNumber: fixture.phoneNumber,
    emailVerified,
  });
  await adminSetDoc(`Users/${uid}`, {
    name,
    surname,
    credit,
    city,
    ...(fixture.email ? { email: fixture.email } : { phone: fixture.phoneNumber, registeredWithPhone: true }),
    registeredOn: '2026-01-10 10:00:00.000',
    inviteCode: String(10000 + Math.floor(Math.random() * 90000)),
    timesCodeWasUsed: 0,
  });
  return uid;
}

/** An e-mail account with an admin entry: level 1 with a city, or level 2. */
export async function admin(email: string, Herarchy: unknown, city?: string): Promise<string> {
  const uid = await createAccount({ email, password, emailVerified: true });
  await adminSetDoc(`AdminsHerarchy/${uid}`, city === undefined ? { Herarchy } : { Herarchy, city });
  return uid;
}

/** Opens the verification link that the Auth emulator holds for `email`. */
export async function confirmEmail(email: string): Promise<void> {
  const code = (await oobCodes()).filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').at(-1);
  if (!code) throw new Error(`No verification mail for ${email}`);
  const response = await fetch(code.oobLink);
  if (!response.ok) throw new Error(`Verification link failed: ${response.status}`);
}

/** The last SMS code sent to `phoneNumber` ("+39…"). */
export async function smsCode(phoneNumber: string): Promise<string> {
  const code = (await verificationCodes()).filter((c) => c.phoneNumber === phoneNumber).at(-1);
  if (!code) throw new Error(`No SMS code for ${phoneNumber}`);
  return code.code;
}
