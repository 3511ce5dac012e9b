// The customers the user browser lists: its order and range, a city admin's own shop only.
import { City } from '../../../classes/Cities';
import {
  usersOrderedBy,
  usersRegisteredBetween,
  withCityIn,
  type UserProfile,
} from '../../../classes/collections';
import { useLiveQuery, type Live, type Row } from '../../../platform/useLive';
import { storedCityTexts } from '../AllTransactions';
import { registrationBounds, shopsOf, type BrowserState } from './userBrowser';

function customersQuery({ current, from, to }: BrowserState, city: City) {
  const direction = current.descending ? 'desc' : 'asc';
  const ordered =
    current.by === 'registration'
      ? usersRegisteredBetween(...registrationBounds(from, to), direction)
      : usersOrderedBy(current.by, direction);
  return city === City.everyCity ? ordered : withCityIn(ordered, storedCityTexts(shopsOf(city)));
}

const nobody: Live<Row<UserProfile>[]> = { status: 'success', data: [], error: undefined };

/** Follows the customers in the page's order; none without a scope. */
export function useCustomers(state: BrowserState, city: City | null): Live<Row<UserProfile>[]> {
  const live = useLiveQuery(city === null ? null : customersQuery(state, city));
  return city === null ? nobody : live;
}
