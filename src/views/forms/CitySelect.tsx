import { IonIcon, IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { location } from 'ionicons/icons';

export const cityNames = ['Vicenza', 'Padova'];

export function getPlacesDropDownMenuItems() {
  return cityNames.map((name) => (
    <IonSelectOption key={name} value={name}>
      {name}
    </IonSelectOption>
  ));
}

interface Props {
  value: string;
  onChange: (city: string) => void;
}

/** The shop city drop-down; the value is the city name itself. */
export function CitySelect({ value, onChange }: Props) {
  return (
    <IonItem lines="none">
      <IonIcon icon={location} slot="start" aria-hidden="true" />
      <IonSelect
        label="Seleziona la tua città:"
        interface="popover"
        value={value}
        onIonChange={(event) => onChange(String(event.detail.value))}
      >
        {getPlacesDropDownMenuItems()}
      </IonSelect>
    </IonItem>
  );
}
