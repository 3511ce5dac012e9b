export * from './ForgotPassword';
