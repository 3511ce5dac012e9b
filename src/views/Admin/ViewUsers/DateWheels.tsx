import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../../../components/areaIonic';
import { daysOf, monthNames, turned, yearsOf, type WheelDay, type WheelRange } from './wheelDays';

interface Props {
  label: string;
  range: WheelRange;
  value: WheelDay;
  onTurn: (value: WheelDay) => void;
}

/** Year, month by name and day wheels of one date. */
export function DateWheels({ label, range, value, onTurn }: Props) {
  const wheels: Array<[keyof WheelDay, string, Array<[number, string]>]> = [
    ['year', 'anno', yearsOf(range).map((year) => [year, String(year)])],
    ['month', 'mese', monthNames.map((name, index) => [index + 1, name])],
    ['day', 'giorno', daysOf(value).map((day) => [day, String(day)])],
  ];
  return (
    <IonPicker>
      {wheels.map(([wheel, name, options]) => (
        <IonPickerColumn
          key={wheel}
          aria-label={`${label} ${name}`}
          value={value[wheel]}
          onIonChange={(event) => onTurn(turned(value, wheel, Number(event.detail.value)))}
        >
          {options.map(([option, text]) => (
            <IonPickerColumnOption key={option} value={option}>
              {text}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      ))}
    </IonPicker>
  );
}
