// The top admin's console: both shops, opening on the prize catalogue.
import { City } from '../../../classes/Cities';
import { AdminShell } from '../../../components/AdminShell';
import type { AreaEntry } from '../../../components/AreaShell';
import { DrawerStatus } from '../../../components/drawerStatus';
import { Statistics, StatisticsPage } from '../adminRoutes';
import { AllTransactions } from '../AllTransactions';
import { ManagePrizes } from '../GestionePremi';
import { ScanQr } from '../GiveCredit';
import { GivePrize } from '../GivePrize';
import { ManagePromotions } from '../ManagePromotions';
import { ManageTimeTable } from '../ManageTimeTable';
import { ViewUsers } from '../ViewUsers';

const scope = City.everyCity;

const entries: ReadonlyArray<AreaEntry> = [
  { text: 'Carica Punti', choice: DrawerStatus.loadCredit, page: () => <ScanQr /> },
  { text: 'Scansiona premio', choice: DrawerStatus.givePrize, page: () => <GivePrize /> },
  { text: 'Gestisci Premi', choice: DrawerStatus.managePrizes, page: () => <ManagePrizes city={scope} /> },
  {
    text: 'Gestisci Promozioni',
    choice: DrawerStatus.managePromotions,
    page: () => <ManagePromotions city={scope} />,
  },
  { text: 'Visualizza Utenti', choice: DrawerStatus.viewUsers, page: () => <ViewUsers city={scope} /> },
  {
    text: 'Gestisci Orario',
    choice: DrawerStatus.manageTimeTable,
    page: () => <ManageTimeTable city={scope} />,
  },
  {
    text: 'Tutte le Transazioni',
    choice: DrawerStatus.allTransactions,
    page: () => <AllTransactions city={scope} />,
  },
  {
    text: 'Statistiche',
    choice: DrawerStatus.statistics,
    page: () => <StatisticsPage city={scope} />,
    preload: Statistics.preload,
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
