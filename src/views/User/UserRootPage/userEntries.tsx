// The customer drawer described as data: each entry's text, the choice it sets and the page it shows.
import type { AreaEntry } from '../../../components/AreaShell';
import { DrawerStatus } from '../../../components/drawerStatus';
import { NewReleasesIcon } from '../../../components/NewReleasesIcon';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { Info } from '../Info';
import { InviteCode } from '../InviteCode';
import { Locations } from '../Locations';
import { MenuDelivery } from '../MenuDelivery';
import { Promotions } from '../Promotions';
import { TimeTable } from '../TimeTable';
import { UserHomePage } from '../UserHomePage';
import { UserRootPageCities } from './UserRootPageCities';
import { UserTransactions } from '../UserTransactions';

/** What the shell hands its pages. */
export interface ShellState {
  city: PlaceStatus;
  tab: number;
  onTab: (tab: number) => void;
  onOpenPromotions: () => void;
  onSignedOut: () => void;
}

export const userEntries = ({ city, tab, onTab, onOpenPromotions, onSignedOut }: ShellState): AreaEntry[] => [
  { text: 'Il nostro Menu', choice: DrawerStatus.menu, page: () => <MenuDelivery /> },
  {
    text: 'Lista Premi',
    choice: DrawerStatus.prizeList,
    page: () => (
      <UserRootPageCities
        tab={tab}
        onSwipe={onTab}
        page={(shown) => <UserHomePage city={shown} onOpenPromotions={onOpenPromotions} />}
      />
    ),
  },
  {
    text: 'Punti Gratis? Invita un amico!',
    choice: DrawerStatus.invite,
    page: () => <InviteCode />,
    needsNetwork: true,
  },
  {
    text: 'Premi ritirati',
    choice: DrawerStatus.transactions,
    page: () => <UserTransactions />,
    needsNetwork: true,
  },
  {
    text: 'Promozioni',
    choice: DrawerStatus.promotions,
    page: () => <Promotions city={city} />,
    badge: <NewReleasesIcon slot="end" color="#ff9800" />,
    needsNetwork: true,
  },
  {
    text: 'Orari',
    choice: DrawerStatus.timeTable,
    page: () => <TimeTable city={city} />,
    needsNetwork: true,
  },
  { text: 'Dove Siamo?', choice: DrawerStatus.locations, page: () => <Locations /> },
  {
    text: 'Account e Info App',
    choice: DrawerStatus.info,
    page: () => <Info onSignedOut={onSignedOut} />,
    needsNetwork: true,
  },
];
