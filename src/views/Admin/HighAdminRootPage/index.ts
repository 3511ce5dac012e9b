export * from './HighAdminRootPage';
