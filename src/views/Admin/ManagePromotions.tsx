import type { City } from '../../classes/Cities';
import { WaitingScreen } from '../../components/WaitingScreen';

export function ManagePromotions(_: { city: City | null }) {
  return <WaitingScreen />;
}
