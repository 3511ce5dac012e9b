import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { timeTableRef, type TimeTableDoc } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { timeTableLines, weekdays } from '../../../classes/timeTableLines';
import { openNow, romeClock, type ShopClock } from './openNow';
import { ownShopFirst } from './ownShopFirst';
import { useMinuteClock } from './useMinuteClock';
import './TimeTable.css';

/** "Orari": the week of every shop, the customer's own first, one card each, following the store. */
export function TimeTable({ city }: { city: PlaceStatus }) {
  const shops = useLiveQuery(timeTableRef());
  const clock = romeClock(useMinuteClock());
  if (shops.status === 'loading') return <WaitingScreen />;
  if (shops.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  return ownShopFirst(shops.data, city).map(({ id, data }) => (
    <ShopHours key={id} shop={id} hours={data} clock={clock} />
  ));
}

function ShopHours({ shop, hours, clock }: { shop: string; hours: TimeTableDoc; clock: ShopClock }) {
  const open = openNow(hours, clock);
  return (
    // A region of its own that takes the focus, so the page scrolls from the keyboard too.
    <IonCard className="time-table" role="region" aria-label={shop} tabIndex={0}>
      <div className="time-table-heading">
        <h2 className="time-table-shop">{shop}</h2>
        <span className={open ? 'time-table-now open' : 'time-table-now'}>
          {open ? 'Aperto ora' : 'Chiuso ora'}
        </span>
      </div>
      {weekdays.map((day) => (
        <IonItem
          key={day}
          lines="full"
          className={day === clock.day ? 'time-table-today' : undefined}
          aria-current={day === clock.day ? 'date' : undefined}
        >
          <IonLabel>
            <h3>{day}</h3>
            {day === clock.day && <p className="time-table-today-mark">Oggi</p>}
          </IonLabel>
          <div slot="end" className="time-table-lines">
            {timeTableLines(hours[day]).map((line, index) => (
              <div key={index}>{line}</div>
            ))}
          </div>
        </IonItem>
      ))}
    </IonCard>
  );
}
