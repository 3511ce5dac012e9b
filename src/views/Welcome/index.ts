export * from './Welcome';
