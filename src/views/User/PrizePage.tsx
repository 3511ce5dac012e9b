import { WaitingScreen } from '../../components/WaitingScreen';

export function PrizePage() {
  return <WaitingScreen />;
}
