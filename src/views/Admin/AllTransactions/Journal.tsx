// One journal of the transaction page: its entries of the selected cities, newest first, live.
import type { Query } from '../../../classes/collections';
import { useEffect, type ReactElement } from 'react';
import type { CityKey } from '../../../classes/collections';
import { errorMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import type { Row } from '../../../platform/useLive';
import { ofCities, queriedCityTexts } from './journalView';
import { useNewestEntries } from '../../../components/useNewestEntries';
import { WindowedList } from '../../../components/WindowedList';

interface Props<T extends { city: string; admin?: string }> {
  /** The entries whose city is one of `texts` (null: of any city), newest first. */
  entries: (texts: string[] | null) => Query<T>;
  cities: CityKey[];
  card: (row: Row<T>) => ReactElement;
  /** Told the admins that the entries read name. */
  onAdmins: (admins: unknown[]) => void;
}

export function Journal<T extends { city: string; admin?: string }>({
  entries,
  cities,
  card,
  onAdmins,
}: Props<T>) {
  const { live, more, complete } = useNewestEntries(
    cities.length === 0 ? null : entries(queriedCityTexts(cities)),
    (row) => ofCities(row.data, cities),
  );
  const rows = live.data;
  useEffect(() => {
    if (rows) onAdmins(rows.map((row) => row.data.admin));
  }, [rows, onAdmins]);
  if (live.status === 'loading') return <WaitingScreen />;
  if (live.status === 'error') return <FetchErrorAlert message={errorMessage(live.error)} />;
  return <WindowedList items={live.data.map(card)} more={more} complete={complete} />;
}
