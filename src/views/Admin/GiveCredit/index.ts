export * from './GiveCredit';
