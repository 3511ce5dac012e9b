import { WaitingScreen } from '../../components/WaitingScreen';

export function Info() {
  return <WaitingScreen />;
}
