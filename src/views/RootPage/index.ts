export * from './RootPage';
