// A shop's totals of one day (the day in Europe/Rome): what the ledger's entries and the new profiles
// of that day add up to. Stored in DailyTotals/<city key>_<day> as city, day, loads, loadedPoints,
// loadedCents, corrections, correctedPoints, handOuts, redeemedPoints, prizes (title to count),
// invites, invitePoints and newCustomers; a missing figure is zero.

export type Shop = 'vicenza' | 'padova';

/** What one entry or one new profile adds to its day. */
export type Counted =
  | { kind: 'load' | 'correction' | 'invite'; points: number }
  | { kind: 'handOut'; prize: string; points: number }
  | { kind: 'newCustomer' };

/** Ten points per euro, the second decimal of the amount dropped (the till's rule). */
export const centsPerPoint = 10;

/** The shop of a journal entry's or profile's city text, compared in lower case; null for any other. */
export function shopOf(city: unknown): Shop | null {
  const key = typeof city === 'string' ? city.toLowerCase() : '';
  return key === 'vicenza' || key === 'padova' ? key : null;
}

export const totalsId = (city: Shop, day: string) => `${city}_${day}`;
