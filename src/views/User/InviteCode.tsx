import { WaitingScreen } from '../../components/WaitingScreen';

export function InviteCode() {
  return <WaitingScreen />;
}
