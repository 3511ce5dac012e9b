import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { IonMenuToggle } from './areaIonic';

interface Props {
  text: string;
  /** Marks the row of the page shown. */
  current?: boolean;
  onChoose: () => void;
  end?: ReactNode;
}

/** One plain row of a side drawer; choosing it closes the drawer. */
export function DrawerRow({ text, current = false, onChoose, end }: Props) {
  return (
    <IonMenuToggle autoHide={false}>
      <IonItem button detail={false} onClick={onChoose}>
        <IonLabel aria-current={current ? 'page' : undefined}>{text}</IonLabel>
        {end}
      </IonItem>
    </IonMenuToggle>
  );
}
