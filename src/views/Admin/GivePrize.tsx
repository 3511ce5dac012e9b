import { WaitingScreen } from '../../components/WaitingScreen';

export function GivePrize() {
  return <WaitingScreen />;
}
