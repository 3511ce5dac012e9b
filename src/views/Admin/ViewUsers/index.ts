export * from './ViewUsers';
export { cardTitle } from './userBrowser';
