import { WaitingScreen } from '../../components/WaitingScreen';

export function MenuDelivery() {
  return <WaitingScreen />;
}
