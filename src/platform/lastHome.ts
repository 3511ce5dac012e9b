// The customer's last-known home on this device: the points, the invite code, the city and the prize
// lists last shown, kept under the account id so a start paints them before any SDK has loaded. Only
// what the customer's own screen shows; removed at sign-out and when the account is gone.

export interface LastPrize {
  id: string;
  title: string;
  pointsRequired: number;
}

export interface LastHome {
  uid: string;
  credit: number;
  city: string;
  inviteCode: string;
  /** The prize lists by city key, as last shown. */
  prizes: Partial<Record<string, LastPrize[]>>;
}

const key = 'zururero:lastHome';

const isPrize = (value: unknown): value is LastPrize => {
  const prize = value as LastPrize;
  return (
    typeof prize?.id === 'string' &&
    typeof prize.title === 'string' &&
    Number.isSafeInteger(prize.pointsRequired)
  );
};

/** The snapshot read back, or null when none is kept or it is not of this shape. */
function parsed(text: string | null): LastHome | null {
  if (text === null) return null;
  try {
    const found = JSON.parse(text) as LastHome;
    if (typeof found?.uid !== 'string' || !Number.isSafeInteger(found.credit)) return null;
    if (typeof found.city !== 'string' || typeof found.inviteCode !== 'string') return null;
    const lists = Object.values(found.prizes ?? {});
    if (!lists.every((list) => Array.isArray(list) && list.every(isPrize))) return null;
    return found;
  } catch {
    return null;
  }
}

function stored(): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function keep(home: LastHome): void {
  try {
    localStorage.setItem(key, JSON.stringify(home));
  } catch {
    // A full or closed storage only costs the next start its early paint.
  }
}

/** The account whose home is kept, or null with none. */
export const lastHomeAccount = (): string | null => parsed(stored())?.uid ?? null;

/** The last-known home of `uid`; another account's is never answered. */
export function readLastHome(uid: string): LastHome | null {
  const found = parsed(stored());
  return found?.uid === uid ? found : null;
}

/** Keeps the profile's part: a different account's snapshot is replaced whole. */
export function saveLastProfile(uid: string, profile: Omit<LastHome, 'uid' | 'prizes'>): void {
  const prizes = readLastHome(uid)?.prizes ?? {};
  keep({ uid, ...profile, prizes });
}

/** Keeps a city's prize list beside the profile already kept for the same account. */
export function saveLastPrizes(uid: string, city: string, prizes: LastPrize[]): void {
  const found = readLastHome(uid);
  if (found) keep({ ...found, prizes: { ...found.prizes, [city]: prizes } });
}

export function clearLastHome(): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing kept where nothing can be read.
  }
}
