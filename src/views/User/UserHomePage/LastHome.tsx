import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { menu, qrCode } from 'ionicons/icons';
import { LogoAction } from '../../../components/LogoAction';
import type { LastHome as Snapshot } from '../../../platform/lastHome';
import { InviteTile } from './InviteTile';
import { PointsTile } from './PointsTile';
import { PrizeTile } from './PrizeTile';
import './homePage.css';

const cities = ['Vicenza', 'Padova'];

/**
 * The customer's home as this device last showed it, painted before the shell's code and the store
 * have loaded: the shell's first screen (the Vicenza tab of the prize list), its points marked as not
 * confirmed, nothing to tap yet but the QR code.
 */
export function LastHome({ home, onShowQr }: { home: Snapshot; onShowQr: () => void }) {
  const noop = () => undefined;
  return (
    <div className="ion-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton disabled aria-label="Apri il menu">
              <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Zururero</IonTitle>
          <IonButtons slot="end">
            <LogoAction />
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <div className="last-home-tabs" aria-hidden="true">
            {cities.map((city, index) => (
              <span key={city} className={index === 0 ? 'last-home-tab-chosen' : undefined}>
                {city}
              </span>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="home-page">
          <InviteTile code={home.inviteCode} onShare={noop} />
          <div className="prize-list">
            <hr className="home-divider" />
            <PointsTile credit={home.credit} unconfirmed onOpenPromotions={noop} />
            <hr className="home-divider" />
            {(home.prizes.vicenza ?? []).map((prize) => (
              <PrizeTile key={prize.id} prize={prize} credit={home.credit} onOpen={noop} onShort={noop} />
            ))}
          </div>
          <IonButton className="qr-fab" shape="round" aria-label="Mostra il tuo codice QR" onClick={onShowQr}>
            <IonIcon slot="icon-only" icon={qrCode} aria-hidden="true" />
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}
