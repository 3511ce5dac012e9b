export * from './Locations';
