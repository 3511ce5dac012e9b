/*
 * Checks the customer search against two small directory shards: which names match, in what order,
 * and how many are returned.
 */
import { expect, it } from 'vitest';
import type { DirectoryShard } from '../../../classes/collections';
import { customerMatches } from './customerMatches';

/**
 * A directory entry is a JSON array in a string; the search reads only its first two items.
 */
const entry = (name: unknown, surname: unknown) =>
  JSON.stringify([name, surname, 50, '2026-01-01 10:00:00.000']);
/**
 * `broken` fails to parse and `nameless` yields an empty name, so neither may ever be found.
 */
const shards = [
  {
    id: 'vicenza_0',
    data: {
      shop: 'vicenza',
      entries: {
        anna: entry('Anna', 'Rossi'),
        marco: entry('Marco', 'Rossi'),
        giulia: entry('Giulia', 'Dal Santo'),
        broken: '{not json',
        nameless: entry(null, null),
      },
    },
  },
  {
    id: 'padova_0',
    data: { shop: 'padova', entries: { anna2: entry('Anna', 'Bianchi'), solo: entry('Ugo', null) } },
  },
] as Array<{ id: string; data: DirectoryShard }>;

// For "ANNA", `anna2` comes first although its shard is second, because Anna Bianchi sorts before
// Anna Rossi.
it.each<[string, string[]]>([
  ['', []],
  ['   ', []],
  ['rossi', ['anna', 'marco']],
  ['ANNA', ['anna2', 'anna']],
  ['anna ros', ['anna']],
  ['santo dal', ['giulia']],
  ['ugo', ['solo']],
  ['verdi', []],
])('"%s" finds %j', (search, ids) => {
  expect(customerMatches(shards, search).map((c) => c.id)).toEqual(ids);
});

// Four names contain "a"; the cut to two comes after sorting.
it('names each customer by name and surname, and gives at most the count asked for', () => {
  expect(customerMatches(shards, 'a', 2)).toEqual([
    { id: 'anna2', name: 'Anna Bianchi' },
    { id: 'anna', name: 'Anna Rossi' },
  ]);
});
