import { describe, expect, it } from 'vitest';
import type { DirectoryShard } from '../../../classes/collections';
import { customersOf, inOrder } from './listedCustomers';
import { openingState, orderTapped, rangeChosen, type BrowserState } from './userBrowser';

const entry = (name: unknown, surname: unknown, credit: unknown, registeredOn: unknown) =>
  JSON.stringify([name, surname, credit, registeredOn]);
const shards: Array<{ id: string; data: DirectoryShard }> = [
  {
    id: 'vicenza-00',
    data: {
      shop: 'vicenza',
      entries: {
        anna: entry('Anna', 'Rossi', 120, '2020-05-01 10:00:00.000'),
        bea: entry(null, 'Verdi', 120, '2019-04-01 00:00:00.000'),
        broken: '[not json',
      },
    },
  },
  {
    id: 'padova-03',
    data: {
      shop: 'padova',
      entries: {
        carlo: entry('Carlo', 'Neri', 80, '2026-05-07 23:59:59.999'),
        dino: entry('Dino', null, null, null),
        ezio: entry('Ezio', 'Conte', '5', '2019-03-31 23:59:59.999'),
      },
    },
  },
];
const rows = customersOf(shards);
const opened = openingState(null, new Date(2026, 4, 7));
const ids = (state: BrowserState) => inOrder(rows, state).map((row) => row.id);

describe('customers of the directory', () => {
  it('reads each entry with its shop, a field it lacks left undefined, a broken entry left out', () => {
    expect(rows.map((row) => row.id)).toEqual(['anna', 'bea', 'carlo', 'dino', 'ezio']);
    expect(rows[1]).toEqual({
      id: 'bea',
      data: {
        surname: 'Verdi',
        credit: 120,
        registeredOn: '2019-04-01 00:00:00.000',
        city: 'vicenza',
        key: ' VERDI',
      },
    });
    expect(rows[3].data).toEqual({ name: 'Dino', city: 'padova', key: 'DINO ' });
    expect(rows[4].data.credit).toBe('5');
  });

  it.each<[string, BrowserState, string[]]>([
    // Ties by id in the order's direction; no credit, no surname, no registration: not in that order;
    // a credit stored as text comes after every number, as the store orders types.
    ['credit, highest first', opened, ['ezio', 'bea', 'anna', 'carlo']],
    [
      'credit, lowest first',
      orderTapped(orderTapped(opened, 'credit'), 'credit'),
      ['carlo', 'anna', 'bea', 'ezio'],
    ],
    ['surname, Z to A', orderTapped(opened, 'surname'), ['bea', 'anna', 'carlo', 'ezio']],
    [
      'surname, A to Z',
      orderTapped(orderTapped(opened, 'surname'), 'surname'),
      ['ezio', 'carlo', 'anna', 'bea'],
    ],
    // Both days of the range whole; a registration the day before the range is out.
    ['registration, newest first', orderTapped(opened, 'registration'), ['carlo', 'anna', 'bea']],
    ['registration in a picked range', rangeChosen(opened, '2019-04-01', '2020-05-01'), ['bea', 'anna']],
    ['registration in a range of no day', rangeChosen(opened, '2021-01-01', '2020-01-01'), []],
  ])('in the order of %s', (_, state, expected) => {
    expect(ids(state)).toEqual(expected);
  });
});
