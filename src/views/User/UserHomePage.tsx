import type { PlaceStatus } from '../../classes/placeStatus';
import { WaitingScreen } from '../../components/WaitingScreen';

export function UserHomePage(_: { city: PlaceStatus; onOpenPromotions: () => void }) {
  return <WaitingScreen />;
}
