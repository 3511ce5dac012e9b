export * from './UserHomePage';
