/*
 * Covers the operator list as it grows from the entries read, and the rows the drop-down makes of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { operatorRows, withOperators } from './operatorChoices';

describe('the operators seen', () => {
  // The result is sorted and free of duplicates; absent, empty and non-string admins are dropped.
  it.each<[string[], unknown[], string[]]>([
    [[], ['cassa2', 'cassa1', 'cassa2'], ['cassa1', 'cassa2']],
    [['cassa1'], ['cassa3', undefined, '', 7, null], ['cassa1', 'cassa3']],
    [['b', 'c'], ['a'], ['a', 'b', 'c']],
  ])('%j with %j are %j', (known, seen, operators) => {
    expect(withOperators(known, seen)).toEqual(operators);
  });

  // `toBe` compares the reference: an equal copy would fail here, and as React state it would
  // cause another render.
  it('keeps the same list when nobody new is seen, so that nothing changes', () => {
    const known = ['cassa1', 'cassa2'];
    expect(withOperators(known, ['cassa2', undefined])).toBe(known);
    expect(withOperators(known, [])).toBe(known);
  });
});

// The own row leads instead of being sorted in, is added when unknown, and is left out when the
// account is null.
it.each<[string[], string | null, Array<{ value: string; text: string }>]>([
  [
    ['a', 'me', 'z'],
    'me',
    [
      { value: 'me', text: 'me (io)' },
      { value: 'a', text: 'a' },
      { value: 'z', text: 'z' },
    ],
  ],
  [
    ['a'],
    'me',
    [
      { value: 'me', text: 'me (io)' },
      { value: 'a', text: 'a' },
    ],
  ],
  [['a'], null, [{ value: 'a', text: 'a' }]],
])('the rows of %j for %s', (known, self, rows) => {
  expect(operatorRows(known, self)).toEqual(rows);
});
