/*
 * Pins the exact export name for one shop and for both, with the shops joined by hyphens in the
 * order they are given.
 */
import { expect, it } from 'vitest';
import type { CityKey } from '../../classes/collections';
import { exportFileName } from './exportFileName';

it.each<[CityKey[], string, string]>([
  [['vicenza'], 'crediti', 'zururero-vicenza-crediti-2026-12-01-2026-12-31.csv'],
  [['padova'], 'premi', 'zururero-padova-premi-2026-12-01-2026-12-31.csv'],
  [['vicenza', 'padova'], 'totali', 'zururero-vicenza-padova-totali-2026-12-01-2026-12-31.csv'],
])('names the export of %j %s %s', (shops, what, name) => {
  expect(exportFileName(shops, what, '2026-12-01', '2026-12-31')).toBe(name);
});
