import { auth } from './firebase';

/** How the signed-in account is named to its owner: its e-mail address, else its phone number. */
export const accountName = (): string => auth.currentUser?.email ?? auth.currentUser?.phoneNumber ?? '';
