// "Dove Siamo?": one card per shop, the whole card opening the shop's map link.
import { IonCard, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { location } from 'ionicons/icons';
import { openMap, shopCards } from './shopCards';
import './Locations.css';

export function Locations() {
  return (
    <div className="locations">
      {shopCards.map(({ city, address, mapUrl, photo }) => (
        <IonCard key={city} button onClick={() => void openMap(mapUrl)}>
          <IonItem lines="none">
            <IonLabel>
              <h2>{city}</h2>
              <p>{address}</p>
            </IonLabel>
            <IonIcon slot="end" icon={location} aria-hidden="true" />
          </IonItem>
          <img src={photo} alt={city} />
        </IonCard>
      ))}
    </div>
  );
}
