export * from './RootPage';
export type { CheckOutcome } from './checkUser';
