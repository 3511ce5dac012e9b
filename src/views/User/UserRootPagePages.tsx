// The page that the customer shell's body shows for each drawer choice.
import type { ReactElement } from 'react';
import type { PlaceStatus } from '../../classes/placeStatus';
import { WaitingScreen } from '../../components/WaitingScreen';
import { UserRootPageCities } from './UserRootPageCities';
import { DrawerStatus } from './UserRootPageEntries';

/** What the shell hands its pages. */
export interface ShellState {
  city: PlaceStatus;
  tab: number;
  onTab: (tab: number) => void;
  onOpenPromotions: () => void;
}

// Pages still to be built show the waiting screen.
const waiting = () => <WaitingScreen />;

export const userPages: Record<DrawerStatus, (shell: ShellState) => ReactElement> = {
  [DrawerStatus.menu]: waiting,
  [DrawerStatus.prizeList]: ({ tab, onTab }) => (
    <UserRootPageCities tab={tab} onSwipe={onTab} page={waiting} />
  ),
  [DrawerStatus.invite]: waiting,
  [DrawerStatus.transactions]: waiting,
  [DrawerStatus.promotions]: waiting,
  [DrawerStatus.timeTable]: waiting,
  [DrawerStatus.locations]: waiting,
  [DrawerStatus.info]: waiting,
};
