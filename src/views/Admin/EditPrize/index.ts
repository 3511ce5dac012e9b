export * from './EditPrize';
export { prizeFormStart } from './prizeForm';
