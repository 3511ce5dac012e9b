export * from './AllTransactions';
