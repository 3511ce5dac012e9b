import { IonAlert } from '@ionic/react';
import { useState } from 'react';

/** The message of the customer pages and the editors. */
export const connectionMessage = 'Controlla di avere una connessione a internet attiva!';

/** The message of the prize history and the admin lists: "Errore: " and the error's text. */
export function errorMessage(error: unknown): string {
  return `Errore: ${error instanceof Error ? error.message : String(error)}`;
}

/** The fetch-error alert, open while it is mounted until "Okay" or a tap outside closes it. */
export function FetchErrorAlert({ message }: { message: string }) {
  const [open, setOpen] = useState(true);
  return (
    <IonAlert
      isOpen={open}
      header="C'è un problema..."
      message={message}
      buttons={['Okay']}
      onDidDismiss={() => setOpen(false)}
    />
  );
}
