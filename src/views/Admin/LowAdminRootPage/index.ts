export * from './LowAdminRootPage';
