import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { location } from 'ionicons/icons';
import { useId } from 'react';

export const cityNames = ['Vicenza', 'Padova'];

export function getPlacesDropDownMenuItems() {
  return cityNames.map((name) => (
    <option key={name} value={name}>
      {name}
    </option>
  ));
}

interface Props {
  value: string;
  onChange: (city: string) => void;
}

/**
 * The shop city drop-down; the value is the city name itself. A native select: the system picker
 * on phones, and it keeps Ionic's overlay components out of the landing bundle.
 */
export function CitySelect({ value, onChange }: Props) {
  const id = useId();
  return (
    <IonItem lines="none">
      <IonIcon icon={location} slot="start" aria-hidden="true" />
      <IonLabel>
        <label htmlFor={id}>Seleziona la tua città:</label>
      </IonLabel>
      <select
        id={id}
        className="account-city-select"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      >
        {getPlacesDropDownMenuItems()}
      </select>
    </IonItem>
  );
}
