import { IonCard } from '@ionic/react';
import type { TimeTableDoc } from '../../../classes/collections';
import { daySlots, type SlotIndex } from '../../../classes/dayHours';
import { weekdays } from '../../../classes/timeTableLines';

interface Props {
  shop: string;
  hours: TimeTableDoc;
  /** Whether a change of that day is being written. */
  writing: (day: string) => boolean;
  onTap: (day: string, index: SlotIndex, slot: string) => void;
}

/** One shop's week: a row per day with its two slots as stored, each opening the picker. */
export function ShopHoursEditor({ shop, hours, writing, onTap }: Props) {
  return (
    <IonCard className="time-table-editor">
      <h2 className="time-table-editor-shop">{shop}</h2>
      {weekdays.map((day) => (
        <div key={day} className="time-table-editor-day">
          <span>{day}</span>
          {daySlots(hours[day]).map((slot, index) => (
            <button
              key={index}
              type="button"
              className="time-table-editor-slot"
              disabled={writing(day)}
              onClick={() => onTap(day, index as SlotIndex, slot)}
            >
              {slot || '—'}
            </button>
          ))}
        </div>
      ))}
    </IonCard>
  );
}
