export * from './Promotions';
