// A city admin's console: the own shop only, opening on credit loading.
import type { City } from '../../classes/Cities';
import { WaitingScreen } from '../../components/WaitingScreen';
import { AdminShell, type AdminEntry } from './AdminShell';

export enum DrawerStatus {
  loadCredit = 'loadCredit',
  givePrize = 'givePrize',
  manageOffers = 'manageOffers',
  managePromotions = 'managePromotions',
  viewUsers = 'viewUsers',
  allTransactions = 'allTransactions',
  manageTimeTable = 'manageTimeTable',
}

// Pages still to be built show the waiting screen.
const waiting = () => <WaitingScreen />;

function entries(city: City | null): ReadonlyArray<AdminEntry<DrawerStatus>> {
  return [
    { text: 'Carica Punti', choice: DrawerStatus.loadCredit, scope: null, page: waiting },
    { text: 'Scansiona premio', choice: DrawerStatus.givePrize, scope: null, page: waiting },
    { text: 'Gestisci Offerte', choice: DrawerStatus.manageOffers, scope: city, page: waiting },
    { text: 'Gestisci Promozioni', choice: DrawerStatus.managePromotions, scope: city, page: waiting },
    { text: 'Visualizza Utenti', choice: DrawerStatus.viewUsers, scope: city, page: waiting },
    { text: 'Tutte le Transazioni', choice: DrawerStatus.allTransactions, scope: city, page: waiting },
    { text: 'Gestisci Orario', choice: DrawerStatus.manageTimeTable, scope: city, page: waiting },
  ];
}

interface Props {
  city: City | null;
  onSignedOut: () => void;
}

export function LowAdminRootPage({ city, onSignedOut }: Props) {
  return <AdminShell entries={entries(city)} initial={DrawerStatus.loadCredit} onSignedOut={onSignedOut} />;
}
