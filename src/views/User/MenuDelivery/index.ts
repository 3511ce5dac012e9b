export * from './MenuDelivery';
