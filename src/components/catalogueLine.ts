/** The shop flags of a prize or a promotion as stored; anything but true counts as not offered. */
interface Offered {
  vicenza?: unknown;
  padova?: unknown;
  available?: unknown;
}

/** The line under an admin list's card: the shops the item is offered in, and for a promotion whether it is active. */
export function catalogueLine({ vicenza, padova, available }: Offered, promotion: boolean): string {
  const shops = [vicenza === true && 'Vicenza', padova === true && 'Padova'].filter(Boolean);
  const where = shops.length === 0 ? 'In nessun negozio' : shops.join(' e ');
  if (!promotion) return where;
  return `${where} · ${available === true ? 'Attiva' : 'Non attiva'}`;
}
