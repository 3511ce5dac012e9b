// A city admin's console: the own shop only, opening on credit loading.
import type { City } from '../../../classes/Cities';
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
  manageOffers = 'manageOffers',
  managePromotions = 'managePromotions',
  viewUsers = 'viewUsers',
  allTransactions = 'allTransactions',
  manageTimeTable = 'manageTimeTable',
  statistics = 'statistics',
}

function entries(city: City | null): ReadonlyArray<AdminEntry<DrawerStatus>> {
  return [
    {
      text: 'Carica Punti',
      choice: DrawerStatus.loadCredit,
      scope: null,
      page: () => <ScanQr />,
    },
    {
      text: 'Scansiona premio',
      choice: DrawerStatus.givePrize,
      scope: null,
      page: () => <GivePrize />,
    },
    {
      text: 'Gestisci Offerte',
      choice: DrawerStatus.manageOffers,
      scope: city,
      page: (city) => <ManagePrizes city={city} />,
    },
    {
      text: 'Gestisci Promozioni',
      choice: DrawerStatus.managePromotions,
      scope: city,
      page: (city) => <ManagePromotions city={city} />,
    },
    {
      text: 'Visualizza Utenti',
      choice: DrawerStatus.viewUsers,
      scope: city,
      page: (city) => <ViewUsers city={city} />,
    },
    {
      text: 'Tutte le Transazioni',
      choice: DrawerStatus.allTransactions,
      scope: city,
      page: (city) => <AllTransactions city={city} />,
    },
    {
      text: 'Gestisci Orario',
      choice: DrawerStatus.manageTimeTable,
      scope: city,
      page: (city) => <ManageTimeTable city={city} />,
    },
    {
      text: 'Statistiche',
      choice: DrawerStatus.statistics,
      preload: statistics.preload,
      scope: city,
      page: (city) => (
        <Suspense fallback={<WaitingScreen />}>
          <statistics.Page city={city} />
        </Suspense>
      ),
    },
  ];
}

interface Props {
  city: City | null;
  onSignedOut: () => void;
}

export function LowAdminRootPage({ city, onSignedOut }: Props) {
  return <AdminShell entries={entries(city)} initial={DrawerStatus.loadCredit} onSignedOut={onSignedOut} />;
}
