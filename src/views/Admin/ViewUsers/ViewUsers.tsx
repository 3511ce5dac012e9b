import { IonCheckbox } from '../../../components/areaIonic';
import { search } from 'ionicons/icons';
import { useCallback, useMemo, useState } from 'react';
import { City } from '../../../classes/Cities';
import type { CityKey } from '../../../classes/collections';
import { errorMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { FormInput } from '../../../components/forms/FormInput';
import { OrderCards } from './OrderCards';
import { RegistrationRange } from './RegistrationRange';
import { inOrder } from './listedCustomers';
import { useCustomers } from './useCustomers';
import { UserCards } from './UserCards';
import {
  cityTicked,
  openingState,
  orderTapped,
  rangeChosen,
  shownUsers,
  type UserOrder,
} from './userBrowser';
import './ViewUsers.css';

const boxes: Array<[CityKey, string]> = [
  ['vicenza', 'Vicenza'],
  ['padova', 'Padova'],
];

/** "Visualizza Utenti": the customers in scope, searched, ordered and counted; a card opens one. */
export function ViewUsers({ city }: { city: City | null }) {
  const [state, setState] = useState(() => openingState(city, new Date()));
  const [picking, setPicking] = useState(false);
  const users = useCustomers(city);
  const { current, from, to, descending } = state;
  const rows = users.data?.rows;
  const ordered = useMemo(() => rows && inOrder(rows, { current, from, to }), [rows, current, from, to]);
  const shown = useMemo(
    () => ordered && shownUsers(ordered, state.search, state.cities),
    [ordered, state.search, state.cities],
  );
  // A keystroke in the search redraws the list only.
  const orders = useMemo(() => ({ current, descending, from, to }), [current, descending, from, to]);
  const onOrder = useCallback((by: UserOrder) => setState((old) => orderTapped(old, by)), []);
  const onRange = useCallback(() => setPicking(true), []);

  const list = () => {
    if (users.status === 'error') return <FetchErrorAlert message={errorMessage(users.error)} />;
    if (users.status === 'loading' || !shown) return <WaitingScreen saysSlow />;
    return <UserCards rows={shown} fromCache={users.data.fromCache} />;
  };

  return (
    <div className="view-users">
      <div className="view-users-cities">
        {city === City.everyCity &&
          boxes.map(([key, text]) => (
            <IonCheckbox
              key={key}
              labelPlacement="end"
              checked={state.cities.includes(key)}
              onIonChange={(event) => setState((old) => cityTicked(old, key, event.detail.checked))}
            >
              {text}
            </IonCheckbox>
          ))}
      </div>
      <FormInput
        label="Cerca:"
        placeholder="Cerca un utente"
        icon={search}
        value={state.search}
        message={null}
        onText={(text) => setState((old) => ({ ...old, search: text }))}
      />
      <OrderCards state={orders} onOrder={onOrder} onRange={onRange} />
      <div className="view-users-list">{list()}</div>
      {picking && (
        <RegistrationRange
          onConfirm={(from, to) => setState((old) => rangeChosen(old, from, to))}
          onClosed={() => setPicking(false)}
        />
      )}
    </div>
  );
}
