export * from './LogIn';
