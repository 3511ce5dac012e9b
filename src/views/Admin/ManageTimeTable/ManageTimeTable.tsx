import { IonCard, IonCardContent } from '@ionic/react';
import { useState } from 'react';
import type { City } from '../../../classes/Cities';
import { timeTableRef } from '../../../classes/collections';
import type { SlotNumbers } from '../../../classes/dayHours';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { HourPicker } from './HourPicker';
import { _getPickerInitialValues, shopsOf } from './pickerValues';
import { ShopHoursEditor } from './ShopHoursEditor';
import { useSlotWrite, type SlotEdit } from './useSlotWrite';
import './ManageTimeTable.css';

/** "Gestisci Orario": the weekly hours of the shops in scope, each slot edited in a picker. */
export function ManageTimeTable({ city }: { city: City | null }) {
  const shops = useLiveQuery(timeTableRef());
  const [editing, setEditing] = useState<(SlotEdit & { values: SlotNumbers }) | null>(null);
  const { write, isWriting } = useSlotWrite();

  const list = () => {
    if (shops.status === 'loading') return <WaitingScreen />;
    if (shops.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
    return shopsOf(shops.data, city).map(({ id, data }) => (
      <ShopHoursEditor
        key={id}
        shop={id}
        hours={data}
        writing={(day) => isWriting(id, day)}
        onTap={(day, index, slot) =>
          setEditing({ shop: id, day, index, values: _getPickerInitialValues(slot) })
        }
      />
    ));
  };

  return (
    <div className="manage-time-table">
      <IonCard>
        <IonCardContent className="manage-time-table-rules">
          <div>CHIUSO: impostare 00:00-00:00 nella prima fascia oraria</div>
          <div>ORARIO CONTINUATO: impostare 00:00-00:00 nella seconda fascia oraria</div>
        </IonCardContent>
      </IonCard>
      <div className="manage-time-table-list">{list()}</div>
      {editing && (
        <HourPicker
          initial={editing.values}
          onConfirm={(values) => void write(editing, values)}
          onClosed={() => setEditing(null)}
        />
      )}
    </div>
  );
}
