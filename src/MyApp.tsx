// The application root: Ionic in Material mode, the browser router and the root router.
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { RootPage } from './views/RootPage';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme/variables.css';

setupIonicReact({ mode: 'md' });

// React Router 7's behaviour now: updates in transitions, relative paths inside a splat route.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true };

export function MyApp() {
  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <RootPage />
      </IonReactRouter>
    </IonApp>
  );
}
