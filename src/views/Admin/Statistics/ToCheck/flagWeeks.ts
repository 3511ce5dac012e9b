// The flags of this week against last week's, kind by kind, as the page's week cards count: from
// Monday to today, against the same days of last week (Europe/Rome days).
import type { FlagDoc, FlagKind } from '../../../../classes/collections';
import { storedDate } from '../../../../classes/storedDate';
import { romeDay } from '../../../../../common/romeDay';
import { addDays, daysFrom, weekStart } from '../romeDays';
import { kindTexts } from './flagTexts';

export interface KindWeeks {
  kind: FlagKind;
  text: string;
  thisWeek: number;
  lastWeek: number;
}

/** A time before last week's Monday began in Rome: the flags from it on hold both weeks. */
export const weeksReadFrom = (today: string): Date => new Date(`${addDays(weekStart(today), -8)}T12:00:00Z`);

/** Each kind's flags of this week and of the same days of last week; a flag counts for each of its kinds. */
export function kindWeeks(flags: readonly Pick<FlagDoc, 'kinds' | 'time'>[], today: string): KindWeeks[] {
  const thisWeek = new Set(daysFrom(weekStart(today), today));
  const lastWeek = new Set([...thisWeek].map((day) => addDays(day, -7)));
  const rows = kindTexts.map(({ kind, text }) => ({ kind, text, thisWeek: 0, lastWeek: 0 }));
  for (const flag of flags) {
    const time = storedDate(flag.time);
    if (!time) continue;
    const day = romeDay(time);
    const week = thisWeek.has(day) ? 'thisWeek' : lastWeek.has(day) ? 'lastWeek' : null;
    if (!week) continue;
    for (const row of rows) if (flag.kinds.includes(row.kind)) row[week] += 1;
  }
  return rows;
}
