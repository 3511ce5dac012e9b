import { IonCard, IonCardContent, IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { rangeLine, type BrowserState, type UserOrder } from './userBrowser';

interface Props {
  state: BrowserState;
  onOrder: (by: UserOrder) => void;
  onRange: () => void;
}

const titles: Array<[UserOrder, string]> = [
  ['surname', 'ordina per cognome'],
  ['credit', 'ordina per credito'],
  ['registration', 'ordina per registrazione'],
];

/** The three order cards in a row that scrolls sideways; the registration card's dates open the range. */
export function OrderCards({ state, onOrder, onRange }: Props) {
  const openRange = (event: MouseEvent) => {
    event.stopPropagation();
    onRange();
  };
  return (
    <div className="order-cards">
      {titles.map(([by, title]) => (
        <IonCard key={by} button onClick={() => onOrder(by)}>
          <IonCardContent className="order-card">
            <div>
              <div className="order-card-title">{title}</div>
              {by === 'registration' && (
                <button type="button" className="order-card-range" onClick={openRange}>
                  {rangeLine(state)}
                </button>
              )}
            </div>
            <IonIcon
              icon={state.descending[by] ? arrowDown : arrowUp}
              aria-label={state.descending[by] ? 'decrescente' : 'crescente'}
            />
          </IonCardContent>
        </IonCard>
      ))}
    </div>
  );
}
