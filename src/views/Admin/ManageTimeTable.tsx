import type { City } from '../../classes/Cities';
import { WaitingScreen } from '../../components/WaitingScreen';

export function ManageTimeTable(_: { city: City | null }) {
  return <WaitingScreen />;
}
