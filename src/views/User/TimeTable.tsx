import { WaitingScreen } from '../../components/WaitingScreen';

export function TimeTable() {
  return <WaitingScreen />;
}
