import type { PlaceStatus } from '../../classes/placeStatus';
import { WaitingScreen } from '../../components/WaitingScreen';

export function Promotions(_: { city: PlaceStatus }) {
  return <WaitingScreen />;
}
