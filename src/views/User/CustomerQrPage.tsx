import { WaitingScreen } from '../../components/WaitingScreen';

export function CustomerQrPage() {
  return <WaitingScreen />;
}
