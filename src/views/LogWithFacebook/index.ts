export * from './LogWithFacebook';
