// The top admin's console: both shops, opening on the prize catalogue.
import { City } from '../../../classes/Cities';
import { Suspense } from 'react';
import { AdminShell, type AdminEntry } from '../../../components/AdminShell';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { statistics } from '../adminRoutes';
import { AllTransactions } from '../AllTransactions';
import { ManagePrizes } from '../GestionePremi';
import { ScanQr } from '../GiveCredit';
import { GivePrize } from '../GivePrize';
import { ManagePromotions } from '../ManagePromotions';
import { ManageTimeTable } from '../ManageTimeTable';
import { ViewUsers } from '../ViewUsers';

export enum DrawerStatus {
  loadCredit = 'loadCredit',
  givePrize = 'givePrize',
  managePrizes = 'managePrizes',
  managePromotions = 'managePromotions',
  viewUsers = 'viewUsers',
  manageTimeTable = 'manageTimeTable',
  allTransactions = 'allTransactions',
  statistics = 'statistics',
}

const entries: ReadonlyArray<AdminEntry<DrawerStatus>> = [
  { text: 'Carica Punti', choice: DrawerStatus.loadCredit, scope: null, page: () => <ScanQr /> },
  {
    text: 'Scansiona premio',
    choice: DrawerStatus.givePrize,
    scope: null,
    page: () => <GivePrize />,
  },
  {
    text: 'Gestisci Premi',
    choice: DrawerStatus.managePrizes,
    scope: City.everyCity,
    page: (city) => <ManagePrizes city={city} />,
  },
  {
    text: 'Gestisci Promozioni',
    choice: DrawerStatus.managePromotions,
    scope: City.everyCity,
    page: (city) => <ManagePromotions city={city} />,
  },
  {
    text: 'Visualizza Utenti',
    choice: DrawerStatus.viewUsers,
    scope: City.everyCity,
    page: (city) => <ViewUsers city={city} />,
  },
  {
    text: 'Gestisci Orario',
    choice: DrawerStatus.manageTimeTable,
    scope: City.everyCity,
    page: (city) => <ManageTimeTable city={city} />,
  },
  {
    text: 'Tutte le Transazioni',
    choice: DrawerStatus.allTransactions,
    scope: City.everyCity,
    page: (city) => <AllTransactions city={city} />,
  },
  {
    text: 'Statistiche',
    choice: DrawerStatus.statistics,
    preload: statistics.preload,
    scope: City.everyCity,
    page: (city) => (
      <Suspense fallback={<WaitingScreen />}>
        <statistics.Page city={city} />
      </Suspense>
    ),
  },
];

export function HighAdminRootPage({ onSignedOut }: { onSignedOut: () => void }) {
  return <AdminShell entries={entries} initial={DrawerStatus.managePrizes} onSignedOut={onSignedOut} />;
}
