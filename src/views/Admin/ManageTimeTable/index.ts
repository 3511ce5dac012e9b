export * from './ManageTimeTable';
