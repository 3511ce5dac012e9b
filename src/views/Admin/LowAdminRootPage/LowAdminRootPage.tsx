// A city admin's console: the own shop only, opening on credit loading.
import type { City } from '../../../classes/Cities';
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

const entries = (city: City | null): ReadonlyArray<AreaEntry> => [
  { text: 'Carica Punti', choice: DrawerStatus.loadCredit, page: () => <ScanQr /> },
  { text: 'Scansiona premio', choice: DrawerStatus.givePrize, page: () => <GivePrize /> },
  { text: 'Gestisci Offerte', choice: DrawerStatus.manageOffers, page: () => <ManagePrizes city={city} /> },
  {
    text: 'Gestisci Promozioni',
    choice: DrawerStatus.managePromotions,
    page: () => <ManagePromotions city={city} />,
  },
  { text: 'Visualizza Utenti', choice: DrawerStatus.viewUsers, page: () => <ViewUsers city={city} /> },
  {
    text: 'Tutte le Transazioni',
    choice: DrawerStatus.allTransactions,
    page: () => <AllTransactions city={city} />,
  },
  {
    text: 'Gestisci Orario',
    choice: DrawerStatus.manageTimeTable,
    page: () => <ManageTimeTable city={city} />,
  },
  {
    text: 'Statistiche',
    choice: DrawerStatus.statistics,
    page: () => <StatisticsPage city={city} />,
    preload: Statistics.preload,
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
