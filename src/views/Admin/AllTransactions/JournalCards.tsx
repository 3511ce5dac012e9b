// The cards of the journal's entries, each naming its admin: a credit entry opens the customer's
// details, a prize entry is text.
import type { CreditTransaction, PrizeTransaction } from '../../../classes/collections';
import { operatorLine } from '../../../components/operatorLine';
import type { Row } from '../../../platform/useLive';
import { creditEntryDate, creditEntryTitle, prizeEntryDate, prizeEntryTitle } from './journalView';

/** The entry's title, its date and, as on the details page, the admin who made it. */
function Lines({ title, date, admin }: { title: string; date: string; admin: unknown }) {
  const by = operatorLine(admin);
  return (
    <>
      <span className="journal-card-title">{title}</span>
      <span className="journal-card-date">{date}</span>
      {by && <span className="journal-card-admin">{by}</span>}
    </>
  );
}

interface CreditProps {
  entry: CreditTransaction;
  onOpen: (uid: string) => void;
}

export function CreditCard({ entry, onOpen }: CreditProps) {
  const lines = <Lines title={creditEntryTitle(entry)} date={creditEntryDate(entry)} admin={entry.admin} />;
  if (typeof entry.userId !== 'string' || entry.userId === '')
    return <div className="journal-card">{lines}</div>;
  return (
    <button type="button" className="journal-card" onClick={() => onOpen(entry.userId)}>
      {lines}
    </button>
  );
}

export function PrizeCard({ entry }: { entry: PrizeTransaction }) {
  return (
    <div className="journal-card">
      <Lines title={prizeEntryTitle(entry)} date={prizeEntryDate(entry)} admin={entry.admin} />
    </div>
  );
}

export const creditCards = (onOpen: (uid: string) => void) => (row: Row<CreditTransaction>) => (
  <CreditCard key={row.id} entry={row.data} onOpen={onOpen} />
);

export const prizeCard = (row: Row<PrizeTransaction>) => <PrizeCard key={row.id} entry={row.data} />;
