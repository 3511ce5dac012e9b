import { useOnline } from '../platform/useOnline';
import './NetworkNotice.css';

/** On a page that needs the network: says so while there is none. */
export function NetworkNotice() {
  const online = useOnline();
  if (online) return null;
  return (
    <p className="network-notice" role="status">
      Sei offline: questa pagina ha bisogno di una connessione a internet.
    </p>
  );
}
