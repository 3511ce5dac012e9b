import { WaitingScreen } from '../../components/WaitingScreen';

export function EditPrize() {
  return <WaitingScreen />;
}
