// The promotion list's share of the editor. The page itself is loaded on demand by the route table:
// carried here, it would come with the list, and a failed download would take the whole console.
export { promotionFormStart } from './promotionForm';
