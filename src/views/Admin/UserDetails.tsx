import { WaitingScreen } from '../../components/WaitingScreen';

export function UserDetails() {
  return <WaitingScreen />;
}
