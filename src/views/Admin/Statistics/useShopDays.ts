// The daily totals of the shops shown, from one day on: one live query per shop, nothing else.
import { shopDaysFrom, type CityKey, type DailyTotalsDoc } from '../../../classes/collections';
import { useLiveQuery, type Live } from '../../../platform/useLive';

const loading = { status: 'loading', data: undefined, error: undefined } as const;

/** Every document of `shops` from the day `from` on; both shops' when both are asked for. */
export function useShopDays(shops: readonly CityKey[], from: string): Live<DailyTotalsDoc[]> {
  const vicenza = useLiveQuery(shops.includes('vicenza') ? shopDaysFrom('vicenza', from) : null);
  const padova = useLiveQuery(shops.includes('padova') ? shopDaysFrom('padova', from) : null);
  const asked = [shops.includes('vicenza') && vicenza, shops.includes('padova') && padova].filter(
    (live) => live !== false,
  );
  const failed = asked.find((live) => live.status === 'error');
  if (failed) return failed;
  if (asked.some((live) => live.status === 'loading')) return loading;
  const data = asked.flatMap((live) => (live.status === 'success' ? live.data.map((row) => row.data) : []));
  return { status: 'success', data, error: undefined };
}
