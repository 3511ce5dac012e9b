import { WaitingScreen } from '../../components/WaitingScreen';

export function EditPromotion() {
  return <WaitingScreen />;
}
