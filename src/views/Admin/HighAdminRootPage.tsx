// The top admin's console: both shops, opening on the prize catalogue.
import { City } from '../../classes/Cities';
import { WaitingScreen } from '../../components/WaitingScreen';
import { AdminShell, type AdminEntry } from './AdminShell';

export enum DrawerStatus {
  loadCredit = 'loadCredit',
  givePrize = 'givePrize',
  managePrizes = 'managePrizes',
  managePromotions = 'managePromotions',
  viewUsers = 'viewUsers',
  manageTimeTable = 'manageTimeTable',
  allTransactions = 'allTransactions',
}

// Pages still to be built show the waiting screen.
const waiting = () => <WaitingScreen />;

const entries: ReadonlyArray<AdminEntry<DrawerStatus>> = [
  { text: 'Carica Punti', choice: DrawerStatus.loadCredit, scope: null, page: waiting },
  { text: 'Scansiona premio', choice: DrawerStatus.givePrize, scope: null, page: waiting },
  { text: 'Gestisci Premi', choice: DrawerStatus.managePrizes, scope: City.everyCity, page: waiting },
  {
    text: 'Gestisci Promozioni',
    choice: DrawerStatus.managePromotions,
    scope: City.everyCity,
    page: waiting,
  },
  { text: 'Visualizza Utenti', choice: DrawerStatus.viewUsers, scope: City.everyCity, page: waiting },
  { text: 'Gestisci Orario', choice: DrawerStatus.manageTimeTable, scope: City.everyCity, page: waiting },
  {
    text: 'Tutte le Transazioni',
    choice: DrawerStatus.allTransactions,
    scope: City.everyCity,
    page: waiting,
  },
];

export function HighAdminRootPage({ onSignedOut }: { onSignedOut: () => void }) {
  return <AdminShell entries={entries} initial={DrawerStatus.managePrizes} onSignedOut={onSignedOut} />;
}
