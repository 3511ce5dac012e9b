export { Credit } from './Credit';
export type { CreditLoad } from './creditChange';
export type { HandOut } from './handOut';
export { notEnoughCredit } from '../ledgerFailures';
