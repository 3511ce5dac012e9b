import { WaitingScreen } from '../../components/WaitingScreen';

export function UserTransactions() {
  return <WaitingScreen />;
}
