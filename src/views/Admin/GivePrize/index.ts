export * from './GivePrize';
