// Which kinds of unusual till activity a journal entry shows, against the customer's entries made
// before it, the shop's opening hours and the people behind it.
import { romeDay } from '../../common/romeDay.js';
import { flagSettings, type FlagSettings } from './flagSettings.js';
import { precedes, type JournalEntry } from './journalEntry.js';
import { samePerson, type Person } from './people.js';
import { closedAt } from './shopHours.js';

/** Every kind, the most serious first: a flag lists its kinds in this order. */
export const flagKinds = [
  'ownProfile',
  'raisingCorrection',
  'largeLoad',
  'dailyLoads',
  'rapidLoads',
  'manyPrizes',
  'whileClosed',
] as const;
export type FlagKind = (typeof flagKinds)[number];

export interface Surroundings {
  /** Entries of the same journal from at least a day before the entry on, in any order: the latest of its customer made before it count. */
  earlier: JournalEntry[];
  /** The shop's TimeTable document; null when it has none. */
  hours: Record<string, unknown> | null;
  /** The people of the entry's admin and customer; null when the entry names no admin. */
  admin: Person | null;
  customer: Person | null;
}

const minute = 60_000;

/** The kinds `entry` shows, the most serious first; none for a usual entry. */
export function unusualKinds(
  entry: JournalEntry,
  { earlier, hours, admin, customer }: Surroundings,
  settings: FlagSettings = flagSettings,
): FlagKind[] {
  const before = earlier
    .filter((other) => other.customer === entry.customer && precedes(other, entry))
    .sort((a, b) => (precedes(b, a) ? -1 : 1))
    .slice(0, settings.lookedAtEntries);
  const day = romeDay(entry.time);
  const sameDay = before.filter((other) => romeDay(other.time) === day);
  const loads = (entries: JournalEntry[]) => entries.filter((other) => other.act === 'load');
  const points = entry.points ?? 0;
  const found = new Set<FlagKind>();

  const addsPoints = (entry.act === 'load' || entry.act === 'correction') && points > 0;
  if (addsPoints && admin && (admin.uid === entry.customer || (customer && samePerson(admin, customer))))
    found.add('ownProfile');
  if (entry.act === 'correction' && points > settings.raisingCorrectionPoints) found.add('raisingCorrection');
  if (entry.act === 'load') {
    if (points > settings.largeLoadPoints) found.add('largeLoad');
    const dayPoints = loads(sameDay).reduce((sum, other) => sum + (other.points ?? 0), points);
    if (dayPoints > settings.dailyLoadPoints) found.add('dailyLoads');
    const since = entry.time.getTime() - settings.rapidLoadsMinutes * minute;
    const recent = loads(before).filter((other) => other.time.getTime() >= since);
    if (recent.length + 1 >= settings.rapidLoads) found.add('rapidLoads');
  }
  if (entry.act === 'handOut') {
    const handOuts = sameDay.filter((other) => other.act === 'handOut');
    if (handOuts.length + 1 >= settings.prizesPerDay) found.add('manyPrizes');
  }
  if ((entry.act === 'load' || entry.act === 'handOut') && hours) {
    if (closedAt(hours, entry.time, settings.closedMarginMinutes) === true) found.add('whileClosed');
  }
  return flagKinds.filter((kind) => found.has(kind));
}
