// A shop's totals of one day (the day in Europe/Rome): what the ledger's entries and the new profiles
// of that day add up to.

export type Shop = 'vicenza' | 'padova';

export interface DayTotals {
  city: Shop;
  /** YYYY-MM-DD, Europe/Rome. */
  day: string;
  loads: number;
  loadedPoints: number;
  /** Ten points per euro: the euros of the loads. */
  loadedEuros: number;
  corrections: number;
  correctedPoints: number;
  handOuts: number;
  redeemedPoints: number;
  /** Hand-outs per prize title. */
  prizes: Record<string, number>;
  invites: number;
  invitePoints: number;
  newCustomers: number;
}

/** What one entry or one new profile adds to its day. */
export type Counted =
  | { kind: 'load' | 'correction' | 'invite'; points: number }
  | { kind: 'handOut'; prize: string; points: number }
  | { kind: 'newCustomer' };

export const pointsPerEuro = 10;

const romeDays = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day of `time` in Europe/Rome, as YYYY-MM-DD. */
export const romeDay = (time: Date): string => romeDays.format(time);

/** The shop of a journal entry's or profile's city text, compared in lower case; null for any other. */
export function shopOf(city: unknown): Shop | null {
  const key = typeof city === 'string' ? city.toLowerCase() : '';
  return key === 'vicenza' || key === 'padova' ? key : null;
}

export const totalsId = (city: Shop, day: string) => `${city}_${day}`;

export function emptyTotals(city: Shop, day: string): DayTotals {
  return {
    city,
    day,
    loads: 0,
    loadedPoints: 0,
    loadedEuros: 0,
    corrections: 0,
    correctedPoints: 0,
    handOuts: 0,
    redeemedPoints: 0,
    prizes: {},
    invites: 0,
    invitePoints: 0,
    newCustomers: 0,
  };
}

const whole = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/** Totals as stored, with every missing or malformed figure read as zero. */
export function storedTotals(city: Shop, day: string, data: Record<string, unknown> | undefined): DayTotals {
  const totals = emptyTotals(city, day);
  if (!data) return totals;
  for (const key of Object.keys(totals) as Array<keyof DayTotals>) {
    if (key !== 'city' && key !== 'day' && key !== 'prizes' && key !== 'loadedEuros') {
      totals[key] = whole(data[key]);
    }
  }
  const prizes = data.prizes;
  if (prizes && typeof prizes === 'object') {
    for (const [title, count] of Object.entries(prizes)) totals.prizes[title] = whole(count);
  }
  totals.loadedEuros = totals.loadedPoints / pointsPerEuro;
  return totals;
}

/** `totals` with `counted` added. */
export function addCounted(totals: DayTotals, counted: Counted): DayTotals {
  const next = { ...totals, prizes: { ...totals.prizes } };
  switch (counted.kind) {
    case 'load':
      next.loads += 1;
      next.loadedPoints += counted.points;
      next.loadedEuros = next.loadedPoints / pointsPerEuro;
      break;
    case 'correction':
      next.corrections += 1;
      next.correctedPoints += counted.points;
      break;
    case 'invite':
      next.invites += 1;
      next.invitePoints += counted.points;
      break;
    case 'handOut':
      next.handOuts += 1;
      next.redeemedPoints += counted.points;
      next.prizes[counted.prize] = (next.prizes[counted.prize] ?? 0) + 1;
      break;
    case 'newCustomer':
      next.newCustomers += 1;
  }
  return next;
}
