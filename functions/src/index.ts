// Zururero's Cloud Functions.
import './options.js';

export { rewardInviter } from './inviteReward.js';
export { carryOutDeletion } from './deletionRequest.js';
export { notifyPromotionTopics } from './promotionNotice.js';
export { pushTopic } from './pushTopic.js';
export { fileInDirectory } from './customerDirectory.js';
export { countCreditEntry, countNewCustomer, countPrizeEntry } from './dailyTotals.js';
export { flagCreditEntry, flagPrizeEntry } from './flags.js';
