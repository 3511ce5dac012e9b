export * from './UserTransactions';
