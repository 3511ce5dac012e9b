import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { menu, qrCode } from 'ionicons/icons';
import { useAccount } from '../../../account/AccountContext';
import { storedWholeNumber } from '../../../classes/wholeNumber';
import { LogoAction } from '../../../components/LogoAction';
import { useCloseTopPageOnce } from '../../../components/useCloseTopPageOnce';
import type { LastHome as Snapshot } from '../../../platform/lastHome';
import { unconfirmed } from '../../../platform/unconfirmed';
import { InviteTile } from './InviteTile';
import { PointsTile } from './PointsTile';
import { PrizeTile } from './PrizeTile';
import { useEarlyHomeHandOver } from './useEarlyHomeHandOver';
import './homePage.css';

const cities = ['Vicenza', 'Padova'];

/**
 * The customer's home as this device last showed it, painted before the shell's code and the store
 * have loaded: the shell's first screen (the Vicenza tab of the prize list), nothing to tap yet but the
 * QR code. The points follow the live profile once it answers, marked until the server confirms them.
 */
export function LastHome({ home, onShowQr }: { home: Snapshot; onShowQr: () => void }) {
  const noop = () => undefined;
  const { profile } = useAccount();
  const live = profile.status === 'success' ? storedWholeNumber(profile.data?.credit) : null;
  const credit = live ?? home.credit;
  const marked = live === null || unconfirmed(profile);
  useEarlyHomeHandOver(onShowQr);
  // Shown after a sign-in, it is the customer's first screen: the log-in form on top goes.
  useCloseTopPageOnce();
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
            <PointsTile credit={credit} unconfirmed={marked} onOpenPromotions={noop} />
            <hr className="home-divider" />
            {(home.prizes.vicenza ?? []).map((prize) => (
              <PrizeTile key={prize.id} prize={prize} credit={credit} onOpen={noop} onShort={noop} />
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
