// The top admin's console: both shops, opening on the prize catalogue.
import { City } from '../../../classes/Cities';
import { AdminShell } from '../../../components/AdminShell';
import type { AreaEntry } from '../../../components/AreaShell';
import { DrawerStatus } from '../../../components/drawerStatus';
import {
  AllTransactionsPage,
  GivePrizePage,
  ManagePromotionsPage,
  ManageTimeTablePage,
  StatisticsPage,
  ViewUsersPage,
} from '../adminRoutes';
import { ManagePrizes } from '../GestionePremi';
import { ScanQr } from '../GiveCredit';

const scope = City.everyCity;

const entries: ReadonlyArray<AreaEntry> = [
  { text: 'Carica Punti', choice: DrawerStatus.loadCredit, page: () => <ScanQr /> },
  {
    text: 'Scansiona premio',
    choice: DrawerStatus.givePrize,
    page: () => <GivePrizePage city={scope} />,
    preload: GivePrizePage.preload,
  },
  { text: 'Gestisci Premi', choice: DrawerStatus.managePrizes, page: () => <ManagePrizes city={scope} /> },
  {
    text: 'Gestisci Promozioni',
    choice: DrawerStatus.managePromotions,
    page: () => <ManagePromotionsPage city={scope} />,
    preload: ManagePromotionsPage.preload,
  },
  {
    text: 'Visualizza Utenti',
    choice: DrawerStatus.viewUsers,
    page: () => <ViewUsersPage city={scope} />,
    preload: ViewUsersPage.preload,
  },
  {
    text: 'Gestisci Orario',
    choice: DrawerStatus.manageTimeTable,
    page: () => <ManageTimeTablePage city={scope} />,
    preload: ManageTimeTablePage.preload,
  },
  {
    text: 'Tutte le Transazioni',
    choice: DrawerStatus.allTransactions,
    page: () => <AllTransactionsPage city={scope} />,
    preload: AllTransactionsPage.preload,
  },
  {
    text: 'Statistiche',
    choice: DrawerStatus.statistics,
    page: () => <StatisticsPage city={scope} />,
    preload: StatisticsPage.preload,
  },
];

export function HighAdminRootPage({ onSignedOut }: { onSignedOut: () => void }) {
  return (
    <AdminShell
      entries={entries}
      initial={DrawerStatus.managePrizes}
      city={scope}
      onSignedOut={onSignedOut}
    />
  );
}
