export * from './Statistics';
