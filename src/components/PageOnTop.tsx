import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

interface Props {
  title: string;
  /** Actions at the end of the app bar. */
  end?: ReactNode;
  /** Padding round the content; on by default. */
  padded?: boolean;
  children: ReactNode;
}

/** A full page opened on top of an area: app bar with a back button and the title, then the content. */
export function PageOnTop({ title, end, padded = true, children }: Props) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {end && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className={padded ? 'ion-padding' : undefined}>{children}</IonContent>
    </>
  );
}
