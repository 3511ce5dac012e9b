import { IonSpinner } from '@ionic/react';
import type { ComponentProps } from 'react';

/** The circular progress indicator, named for assistive technology (Ionic's own has no name). */
export function Spinner(props: ComponentProps<typeof IonSpinner>) {
  return <IonSpinner name="circular" aria-label="Caricamento…" {...props} />;
}
