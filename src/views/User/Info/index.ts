export * from './Info';
