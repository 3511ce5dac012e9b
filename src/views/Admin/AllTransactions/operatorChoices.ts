// The operators the journal can be narrowed to: the admins its entries name, as they are seen.

/** `known` with the admins of `seen` added, sorted; `known` itself when none is new. */
export function withOperators(known: readonly string[], seen: Iterable<unknown>): readonly string[] {
  const added = new Set<string>();
  for (const admin of seen) {
    if (typeof admin === 'string' && admin !== '' && !known.includes(admin)) added.add(admin);
  }
  return added.size === 0 ? known : [...known, ...added].sort();
}

/** The operator select's rows: every operator, the signed-in admin first and marked. */
export function operatorRows(known: readonly string[], self: string | null | undefined) {
  const own = self ? [{ value: self, text: `${self} (io)` }] : [];
  return [...own, ...known.filter((uid) => uid !== self).map((uid) => ({ value: uid, text: uid }))];
}
