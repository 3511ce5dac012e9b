export * from './EditPromotion';
export { promotionFormStart } from './promotionForm';
