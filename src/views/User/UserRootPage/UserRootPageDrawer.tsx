import { IonContent } from '@ionic/react';
import { IonList, IonMenu } from '../../../components/areaIonic';
import { DrawerHeader } from '../../../components/DrawerHeader';
import { DrawerRow } from '../../../components/DrawerRow';
import { NewReleasesIcon } from '../../../components/NewReleasesIcon';
import { DrawerStatus, drawerEntries } from './drawerEntries';

interface Props {
  contentId: string;
  current: DrawerStatus;
  onChoose: (page: DrawerStatus) => void;
  onLogOut: () => void;
}

/** The customer drawer; every entry closes it first. */
export function UserRootPageDrawer({ contentId, current, onChoose, onLogOut }: Props) {
  return (
    <IonMenu contentId={contentId}>
      <IonContent>
        <DrawerHeader line="Zururero" />
        <IonList lines="none">
          {drawerEntries.map(({ text, choice }) => (
            <DrawerRow
              key={choice}
              text={text}
              current={choice === current}
              onChoose={() => onChoose(choice)}
              end={choice === DrawerStatus.promotions && <NewReleasesIcon slot="end" color="#ff9800" />}
            />
          ))}
          <DrawerRow text="Log Out" onChoose={onLogOut} />
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
