export * from './AllTransactions';
export { storedCityTexts } from './journalView';
