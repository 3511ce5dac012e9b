import { IonAlert } from '@ionic/react';

export const blockedMessage =
  "Le notifiche di Zururero sono bloccate su questo dispositivo. Per riceverle consentile nelle impostazioni: nel browser, dall'icona accanto all'indirizzo del sito (Impostazioni sito > Notifiche); sul telefono, in Impostazioni > App > Zururero > Notifiche. Poi spunta di nuovo la casella.";

/** Tells a customer who said yes that the device blocks notifications, and where to allow them. */
export function BlockedNotice({ isOpen, onClosed }: { isOpen: boolean; onClosed: () => void }) {
  return (
    <IonAlert
      isOpen={isOpen}
      header="Notifiche bloccate"
      message={blockedMessage}
      buttons={['Okay']}
      onDidDismiss={onClosed}
    />
  );
}
