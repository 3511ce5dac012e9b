import { IonButton } from '@ionic/react';
import { PageOnTop } from './PageOnTop';
import { useCloseTopPageOnce } from './useCloseTopPageOnce';
import './PageLoadFailure.css';

/**
 * Where a page is shown: an area of the root page, a page opened on top, a page in a shell's body,
 * or code mounted beside the router's pages (its failure covers the whole app).
 */
export type PagePlace = 'area' | 'onTop' | 'body' | 'app';

interface Props {
  place: PagePlace;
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
export function PageLoadFailure({ place, onRetry }: Props) {
  switch (place) {
    case 'onTop':
      return (
        <PageOnTop title="Zururero">
          <Failure onRetry={onRetry} />
        </PageOnTop>
      );
    case 'body':
      return <Failure onRetry={onRetry} />;
    case 'app':
      return (
        <div className="page-load-failure-cover">
          <AreaFailure onRetry={onRetry} />
        </div>
      );
    case 'area':
      return <AreaFailure onRetry={onRetry} />;
  }
}
