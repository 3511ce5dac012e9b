// "Il nostro Menu": the delivery menu downloaded at each showing, and the button that calls the shop.
import { IonButton, IonIcon } from '@ionic/react';
import { call } from 'ionicons/icons';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { canLaunch, launch, phoneUrl } from '../../../platform/urlLauncher';
import { settings } from '../../../settings';
import { MenuViewer } from './MenuViewer';
import { LoadingState, useMenuDocument, type MenuDocument } from './useMenuDocument';
import './MenuDelivery.css';

async function callShop(): Promise<void> {
  const url = phoneUrl(settings.shopPhone);
  if (await canLaunch(url)) await launch(url);
}

function body(menu: MenuDocument) {
  switch (menu.state) {
    case LoadingState.loading:
      return <WaitingScreen />;
    case LoadingState.loaded:
      return <MenuViewer document={menu.document} />;
    case LoadingState.error:
      return <p className="menu-message">Si è verificato un errore durante il caricamento del Menù</p>;
  }
}

export function MenuDelivery() {
  const menu = useMenuDocument(settings.deliveryMenuUrl);
  return (
    <div className="menu-delivery">
      <div className="menu-body">{body(menu)}</div>
      <IonButton className="menu-call" expand="block" onClick={() => void callShop()}>
        <span>Chiamaci</span>
        <IonIcon slot="end" icon={call} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
