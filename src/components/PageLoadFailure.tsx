import { IonButton } from '@ionic/react';
import { PageOnTop } from './PageOnTop';
import { useCloseTopPageOnce } from './useCloseTopPageOnce';
import './PageLoadFailure.css';

interface Props {
  onTop: boolean;
  onRetry: () => void;
}

function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="page-load-failure" role="alert">
      <p>Impossibile caricare la pagina. Controlla di avere una connessione a internet attiva e riprova.</p>
      <IonButton onClick={onRetry}>Riprova</IonButton>
    </div>
  );
}

/** An area's failure closes the page lying above it (the log-in screen waits for the area to close). */
function AreaFailure({ onRetry }: { onRetry: () => void }) {
  useCloseTopPageOnce();
  return <Failure onRetry={onRetry} />;
}

/** What a page that could not load shows instead: why, and a button that loads it again. */
export function PageLoadFailure({ onTop, onRetry }: Props) {
  return onTop ? (
    <PageOnTop title="Zururero">
      <Failure onRetry={onRetry} />
    </PageOnTop>
  ) : (
    <AreaFailure onRetry={onRetry} />
  );
}
