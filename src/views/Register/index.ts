export * from './Register';
export { FinishRegistration } from './FinishRegistration';
