import { IonCard, IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { memo } from 'react';
import { rangeLine, type BrowserState, type UserOrder } from './userBrowser';

interface Props {
  state: Pick<BrowserState, 'current' | 'descending' | 'from' | 'to'>;
  onOrder: (by: UserOrder) => void;
  onRange: () => void;
}

const titles: Array<[UserOrder, string]> = [
  ['surname', 'ordina per cognome'],
  ['credit', 'ordina per credito'],
  ['registration', 'ordina per registrazione'],
];

/** The three order cards side by side, the list's order marked; the registration card's dates open the range. */
export const OrderCards = memo(function OrderCards({ state, onOrder, onRange }: Props) {
  return (
    <div className="order-cards">
      {titles.map(([by, title]) => {
        const active = state.current.by === by;
        return (
          <IonCard key={by} className={active ? 'order-card order-card-active' : 'order-card'}>
            <button
              type="button"
              className="order-card-order"
              aria-pressed={active}
              onClick={() => onOrder(by)}
            >
              <span className="order-card-title">{title}</span>
              <IonIcon
                icon={state.descending[by] ? arrowDown : arrowUp}
                aria-label={state.descending[by] ? 'decrescente' : 'crescente'}
              />
            </button>
            {by === 'registration' && (
              <button type="button" className="order-card-range" onClick={onRange}>
                {rangeLine(state)}
              </button>
            )}
          </IonCard>
        );
      })}
    </div>
  );
});
