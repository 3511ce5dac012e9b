export { Auth } from './Auth';
export type { SignedIn } from './accountStatus';
