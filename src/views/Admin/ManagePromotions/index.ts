export * from './ManagePromotions';
