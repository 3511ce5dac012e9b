import type { CityKey } from '../../classes/collections';

/** The file of an export: the shops, what it holds and its days, e.g. "zururero-vicenza-crediti-2026-12-01-2026-12-31.csv". */
export const exportFileName = (shops: readonly CityKey[], what: string, from: string, to: string): string =>
  `zururero-${shops.join('-')}-${what}-${from}-${to}.csv`;
