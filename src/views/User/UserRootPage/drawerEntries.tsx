// The customer drawer described as data: each entry's text, the choice it sets and the page it shows.
import type { ReactElement } from 'react';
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

export enum DrawerStatus {
  menu = 'menu',
  prizeList = 'prizeList',
  invite = 'invite',
  transactions = 'transactions',
  promotions = 'promotions',
  timeTable = 'timeTable',
  locations = 'locations',
  info = 'info',
}

/** What the shell hands its pages. */
export interface ShellState {
  city: PlaceStatus;
  tab: number;
  onTab: (tab: number) => void;
  onOpenPromotions: () => void;
  onSignedOut: () => void;
}

export interface UserEntry {
  text: string;
  choice: DrawerStatus;
  page: (shell: ShellState) => ReactElement;
}

export const drawerEntries: ReadonlyArray<UserEntry> = [
  { text: 'Il nostro Menu', choice: DrawerStatus.menu, page: () => <MenuDelivery /> },
  {
    text: 'Lista Premi',
    choice: DrawerStatus.prizeList,
    page: ({ tab, onTab, onOpenPromotions }) => (
      <UserRootPageCities
        tab={tab}
        onSwipe={onTab}
        page={(city) => <UserHomePage city={city} onOpenPromotions={onOpenPromotions} />}
      />
    ),
  },
  { text: 'Punti Gratis? Invita un amico!', choice: DrawerStatus.invite, page: () => <InviteCode /> },
  { text: 'Premi ritirati', choice: DrawerStatus.transactions, page: () => <UserTransactions /> },
  { text: 'Promozioni', choice: DrawerStatus.promotions, page: ({ city }) => <Promotions city={city} /> },
  { text: 'Orari', choice: DrawerStatus.timeTable, page: () => <TimeTable /> },
  { text: 'Dove Siamo?', choice: DrawerStatus.locations, page: () => <Locations /> },
  {
    text: 'Account e Info App',
    choice: DrawerStatus.info,
    page: ({ onSignedOut }) => <Info onSignedOut={onSignedOut} />,
  },
];
