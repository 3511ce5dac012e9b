import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle } from '@ionic/react';
import { DrawerHeader } from '../../components/DrawerHeader';
import { NewReleasesIcon } from '../../components/NewReleasesIcon';
import { DrawerStatus, drawerEntries } from './UserRootPageEntries';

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
          {drawerEntries.map(({ text, page }) => (
            <IonMenuToggle key={page} autoHide={false}>
              <IonItem button detail={false} onClick={() => onChoose(page)}>
                <IonLabel aria-current={page === current ? 'page' : undefined}>{text}</IonLabel>
                {page === DrawerStatus.promotions && <NewReleasesIcon slot="end" color="#ff9800" />}
              </IonItem>
            </IonMenuToggle>
          ))}
          <IonMenuToggle autoHide={false}>
            <IonItem button detail={false} onClick={onLogOut}>
              <IonLabel>Log Out</IonLabel>
            </IonItem>
          </IonMenuToggle>
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
