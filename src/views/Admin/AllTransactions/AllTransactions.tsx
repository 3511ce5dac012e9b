import { useIonRouter } from '@ionic/react';
import { IonCheckbox } from '../../../components/areaIonic';
import { useState } from 'react';
import { City } from '../../../classes/Cities';
import { creditTransactionsOf, prizeTransactionsOf } from '../../../classes/collections';
import { userDetailsPath } from '../adminPaths';
import { cityBoxRows, selectedCities, type CityBoxes, type ViewData } from './journalView';
import { creditCards, prizeCard } from './JournalCards';
import { Journal } from './Journal';
import './AllTransactions.css';

const tabs: ReadonlyArray<{ view: ViewData; title: string }> = [
  { view: 'credit', title: 'Crediti' },
  { view: 'prizes', title: 'Premi' },
];

/** "Tutte le Transazioni": every credit load and prize hand-out of the selected cities, newest first. */
export function AllTransactions({ city }: { city: City | null }) {
  const router = useIonRouter();
  const [boxes, setBoxes] = useState<CityBoxes>({ vicenza: true, padova: true });
  const [view, setView] = useState<ViewData>('credit');
  const cities = selectedCities(city, boxes);

  return (
    <div className="all-transactions">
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
          entries={creditTransactionsOf}
          cities={cities}
          card={creditCards((uid) => router.push(userDetailsPath(uid)))}
        />
      ) : (
        <Journal key="prizes" entries={prizeTransactionsOf} cities={cities} card={prizeCard} />
      )}
    </div>
  );
}
