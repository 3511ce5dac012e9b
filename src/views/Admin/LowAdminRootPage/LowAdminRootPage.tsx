// A city admin's console: the own shop only, opening on credit loading.
import type { City } from '../../../classes/Cities';
import { AdminShell } from '../../../components/AdminShell';
import type { AreaEntry } from '../../../components/AreaShell';
import { DrawerStatus } from '../../../components/drawerStatus';
import {
  AllTransactionsPage,
  GivePrizePage,
  ManagePrizesPage,
  ManagePromotionsPage,
  ManageTimeTablePage,
  StatisticsPage,
  ViewUsersPage,
} from '../adminRoutes';
import { ScanQr } from '../GiveCredit';

const entries = (city: City | null): ReadonlyArray<AreaEntry> => [
  { text: 'Carica Punti', choice: DrawerStatus.loadCredit, page: () => <ScanQr /> },
  {
    text: 'Scansiona premio',
    choice: DrawerStatus.givePrize,
    page: () => <GivePrizePage city={city} />,
    preload: GivePrizePage.preload,
  },
  {
    text: 'Gestisci Offerte',
    choice: DrawerStatus.manageOffers,
    page: () => <ManagePrizesPage city={city} />,
    preload: ManagePrizesPage.preload,
  },
  {
    text: 'Gestisci Promozioni',
    choice: DrawerStatus.managePromotions,
    page: () => <ManagePromotionsPage city={city} />,
    preload: ManagePromotionsPage.preload,
  },
  {
    text: 'Visualizza Utenti',
    choice: DrawerStatus.viewUsers,
    page: () => <ViewUsersPage city={city} />,
    preload: ViewUsersPage.preload,
  },
  {
    text: 'Tutte le Transazioni',
    choice: DrawerStatus.allTransactions,
    page: () => <AllTransactionsPage city={city} />,
    preload: AllTransactionsPage.preload,
  },
  {
    text: 'Gestisci Orario',
    choice: DrawerStatus.manageTimeTable,
    page: () => <ManageTimeTablePage city={city} />,
    preload: ManageTimeTablePage.preload,
  },
  {
    text: 'Statistiche',
    choice: DrawerStatus.statistics,
    page: () => <StatisticsPage city={city} />,
    preload: StatisticsPage.preload,
  },
];

interface Props {
  city: City | null;
  onSignedOut: () => void;
}

export function LowAdminRootPage({ city, onSignedOut }: Props) {
  return (
    <AdminShell
      entries={entries(city)}
      initial={DrawerStatus.loadCredit}
      city={city}
      onSignedOut={onSignedOut}
    />
  );
}
