export * from './UserRootPage';
