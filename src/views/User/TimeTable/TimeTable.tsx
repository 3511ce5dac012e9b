import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { timeTableRef, type TimeTableDoc } from '../../../classes/collections';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { timeTableLines, weekdays } from '../../../classes/timeTableLines';
import './TimeTable.css';

/** "Orari": the week of every shop, one card each, following the store. */
export function TimeTable() {
  const shops = useLiveQuery(timeTableRef());
  if (shops.status === 'loading') return <WaitingScreen />;
  if (shops.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  return shops.data.map(({ id, data }) => <ShopHours key={id} shop={id} hours={data} />);
}

function ShopHours({ shop, hours }: { shop: string; hours: TimeTableDoc }) {
  return (
    <IonCard className="time-table">
      <h2 className="time-table-shop">{shop}</h2>
      {weekdays.map((day) => (
        <IonItem key={day} lines="none">
          <IonLabel>
            <h3>{day}</h3>
            <hr className="time-table-divider" />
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
