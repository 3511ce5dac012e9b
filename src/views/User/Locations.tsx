import { WaitingScreen } from '../../components/WaitingScreen';

export function Locations() {
  return <WaitingScreen />;
}
