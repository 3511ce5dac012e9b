export * from './TimeTable';
