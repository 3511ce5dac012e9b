import { useIonRouter } from '@ionic/react';
import { IonCheckbox } from '../../../components/areaIonic';
import { useCallback, useState } from 'react';
import { City } from '../../../classes/Cities';
import { adminsOf, creditTransactionsOf, prizeTransactionsOf } from '../../../classes/collections';
import { useLiveQuery } from '../../../platform/useLive';
import { userDetailsPath } from '../adminPaths';
import { cityBoxRows, selectedCities, type CityBoxes, type ViewData } from './journalView';
import { creditCards, prizeCard } from './JournalCards';
import { Journal } from './Journal';
import { CustomerPicker } from './CustomerPicker';
import type { CustomerChoice } from './customerMatches';
import { ExportJournal } from './ExportJournal';
import { withOperators } from './operatorChoices';
import { OperatorSelect } from './OperatorSelect';
import './AllTransactions.css';

const tabs: ReadonlyArray<{ view: ViewData; title: string }> = [
  { view: 'credit', title: 'Crediti' },
  { view: 'prizes', title: 'Premi' },
];

/**
 * "Tutte le Transazioni": every credit load and prize hand-out of the selected cities, newest first,
 * narrowed to one operator or one customer, and exported.
 */
export function AllTransactions({ city }: { city: City | null }) {
  const router = useIonRouter();
  const [boxes, setBoxes] = useState<CityBoxes>({ vicenza: true, padova: true });
  const [view, setView] = useState<ViewData>('credit');
  const [operators, setOperators] = useState<readonly string[]>([]);
  const [operator, setOperator] = useState<string | null>(null);
  const [customer, setCustomer] = useState<CustomerChoice | null>(null);
  const cities = selectedCities(city, boxes);
  const shops = selectedCities(city, { vicenza: true, padova: true });
  // The scope's admins as listed, and any other the entries read name.
  const listed = useLiveQuery(shops.length === 0 ? null : adminsOf(shops));
  const choices = withOperators(
    operators,
    listed.status === 'success' ? listed.data.map((row) => row.id) : [],
  );
  const filter = { ...(operator ? { admin: operator } : {}), ...(customer ? { userId: customer.id } : {}) };
  const seen = useCallback((admins: unknown[]) => setOperators((known) => withOperators(known, admins)), []);

  return (
    <div className="all-transactions">
      <div className="journal-tools">
        <OperatorSelect operators={choices} chosen={operator} onChoose={setOperator} />
        <CustomerPicker shops={shops} chosen={customer} onChoose={setCustomer} />
        <ExportJournal view={view} cities={cities} filter={filter} />
      </div>
      <div className="journal-head">
        {city === City.everyCity ? (
          <div className="journal-cities">
            {cityBoxRows.map(({ key, text }) => (
              <IonCheckbox
                key={key}
                labelPlacement="end"
                justify="start"
                checked={boxes[key]}
                onIonChange={(event) => setBoxes({ ...boxes, [key]: event.detail.checked })}
              >
                {text}
              </IonCheckbox>
            ))}
          </div>
        ) : (
          <span />
        )}
        <div className="journal-tabs">
          {tabs.map((tab) => (
            <button
              key={tab.view}
              type="button"
              className="journal-card journal-tab"
              aria-pressed={view === tab.view}
              onClick={() => setView(tab.view)}
            >
              {tab.title}
            </button>
          ))}
        </div>
      </div>
      {view === 'credit' ? (
        <Journal
          key="credit"
          entries={(texts) => creditTransactionsOf(texts, filter)}
          cities={cities}
          card={creditCards((uid) => router.push(userDetailsPath(uid)))}
          onAdmins={seen}
        />
      ) : (
        <Journal
          key="prizes"
          entries={(texts) => prizeTransactionsOf(texts, filter)}
          cities={cities}
          card={prizeCard}
          onAdmins={seen}
        />
      )}
    </div>
  );
}
