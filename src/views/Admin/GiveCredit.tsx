import { WaitingScreen } from '../../components/WaitingScreen';

export function ScanQr() {
  return <WaitingScreen />;
}
