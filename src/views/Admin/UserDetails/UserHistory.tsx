import { IonCard, IonCardContent } from '@ionic/react';
import type { Query } from '../../../classes/collections';
import { useState } from 'react';
import {
  givenCreditNewestFirst,
  givenPrizesNewestFirst,
  loginsNewestFirst,
} from '../../../classes/collections';
import { errorMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useNewestEntries } from '../../../components/useNewestEntries';
import {
  creditEntryTexts,
  historyCards,
  loginEntryTexts,
  prizeEntryTexts,
  type EntryTexts,
  type UserData,
} from './creditField';
import { WindowedList } from '../../../components/WindowedList';

interface HistoryProps<T> {
  entries: Query<T>;
  texts: (entry: T) => EntryTexts;
}

const always = () => true;

/** One history, newest first and live; older entries are read as the end of the list nears. */
function History<T>({ entries, texts }: HistoryProps<T>) {
  const { live, more, complete } = useNewestEntries(entries, always);
  if (live.status === 'loading') return <WaitingScreen />;
  if (live.status === 'error') return <FetchErrorAlert message={errorMessage(live.error)} />;
  const cards = live.data.map(({ id, data }) => {
    const { title, line, by } = texts(data);
    return (
      <IonCard key={id} className="history-entry">
        <IonCardContent>
          <h2>{title}</h2>
          <p>{line}</p>
          {by && <p>{by}</p>}
        </IonCardContent>
      </IonCard>
    );
  });
  return <WindowedList items={cards} more={more} complete={complete} />;
}

function CurrentHistory({ uid, current }: { uid: string; current: UserData }) {
  if (current === 'accrediti')
    return <History entries={givenCreditNewestFirst(uid)} texts={creditEntryTexts} />;
  if (current === 'premiRitirati')
    return <History entries={givenPrizesNewestFirst(uid)} texts={prizeEntryTexts} />;
  return <History entries={loginsNewestFirst(uid)} texts={loginEntryTexts} />;
}

/** The three history cards, then the chosen history. */
export function UserHistory({ uid }: { uid: string }) {
  const [current, setCurrent] = useState<UserData>('accrediti');
  return (
    <>
      <div className="history-cards">
        {historyCards.map(([history, title]) => (
          <IonCard
            key={history}
            button
            className={history === current ? 'history-card current' : 'history-card'}
            aria-pressed={history === current}
            onClick={() => setCurrent(history)}
          >
            <IonCardContent>{title}</IonCardContent>
          </IonCard>
        ))}
      </div>
      <div className="history-list">
        <CurrentHistory key={current} uid={uid} current={current} />
      </div>
    </>
  );
}
