// The customer directory: per shop, a few compact shards of what the user browser shows of each
// customer, kept by the functions, so that an admin reads a few documents instead of every profile.
// Plain code without the SDK: the large demo and the migration build the same shards.

export const directoryCollection = 'CustomerDirectory';

/** Shards of each shop: a customer's shard is fixed by the account id, so none has to be looked up. */
export const shardsPerShop = 16;

export type Shop = 'vicenza' | 'padova';

/** A shard: its shop, and each customer's entry under the account id. */
export interface DirectoryShard {
  shop: Shop;
  entries: Record<string, string>;
}

/** The shop whose lists show a profile of `city` (compared in lower case); null for none. */
export function shopOf(city: unknown): Shop | null {
  const key = typeof city === 'string' ? city.toLowerCase() : null;
  return key === 'vicenza' || key === 'padova' ? key : null;
}

// FNV-1a: a stable spread of account ids over the shards.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

const shardId = (shop: Shop, n: number) => `${shop}-${String(n).padStart(2, '0')}`;

/** Every shard's id. */
export const shardIds = (): string[] =>
  (['vicenza', 'padova'] as const).flatMap((shop) =>
    Array.from({ length: shardsPerShop }, (_, n) => shardId(shop, n)),
  );

/** The id of the shard that lists the customer `uid` of `city`; null when no list shows it. */
export function shardOf(uid: string, city: unknown): string | null {
  const shop = shopOf(city);
  return shop && shardId(shop, hash(uid) % shardsPerShop);
}

type Plain = string | number | boolean | null;
const plain = (value: unknown): Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;

/** A profile's entry: the JSON text of [name, surname, credit, registeredOn], null for a missing field. */
export function entryOf(profile: Record<string, unknown>): string {
  return JSON.stringify([profile.name, profile.surname, profile.credit, profile.registeredOn].map(plain));
}
