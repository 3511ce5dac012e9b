import { describe, expect, it } from 'vitest';
import { City } from '../../../classes/Cities';
import type { CityKey, UserProfile } from '../../../classes/collections';
import {
  cardTitle,
  cityTicked,
  countText,
  creditText,
  openingState,
  orderTapped,
  rangeChosen,
  rangeLine,
  registeredLine,
  registrationBounds,
  shopsOf,
  shownUsers,
  type UserOrder,
} from './userBrowser';

const today = new Date(2026, 4, 7, 23, 59);
const opened = openingState(City.everyCity, today);

const profiles: Array<Partial<UserProfile>> = [
  { name: 'Anna', surname: 'Rossi', city: 'Vicenza' },
  { name: 'Rossella', surname: 'Neri', city: 'Padova' },
  { name: 'Marco', surname: 'Bianchi', city: 'vicenza' },
  { surname: 'Verdi', city: 'Padova' },
  { name: 'Luca', surname: 'Gallo' },
  { name: 'Sara', surname: 'Conte', city: 'Verona' },
];
const rows = profiles.map((data, index) => ({ id: `u${index}`, data }));

describe('user browser', () => {
  it('opens on the credit order, highest first, from 2019-04-01 to the local day', () => {
    expect(opened).toEqual({
      from: '2019-04-01',
      to: '2026-05-07',
      cities: ['vicenza', 'padova'],
      search: '',
      descending: { surname: false, credit: false, registration: false },
      current: { by: 'credit', descending: true },
    });
    expect(rangeLine(opened)).toBe('Da: 2019-04-01 - A: 2026-05-07');
  });

  it.each<[City | null, CityKey[]]>([
    [City.everyCity, ['vicenza', 'padova']],
    [City.vicenza, ['vicenza']],
    [City.padova, ['padova']],
    [null, []],
  ])('scope %s reads and selects %j', (city, cities) => {
    expect(shopsOf(city)).toEqual(cities);
    expect(openingState(city, today).cities).toEqual(cities);
  });

  it.each<[UserOrder[], { by: UserOrder; descending: boolean }]>([
    [['credit'], { by: 'credit', descending: true }],
    [['credit', 'credit'], { by: 'credit', descending: false }],
    [['surname'], { by: 'surname', descending: true }],
    [['surname', 'credit', 'surname'], { by: 'surname', descending: false }],
    [['registration'], { by: 'registration', descending: true }],
  ])('taps %j order by %j', (taps, current) => {
    expect(taps.reduce(orderTapped, opened).current).toEqual(current);
  });

  it('a confirmed range orders by registration in its current direction, on the new dates', () => {
    const state = rangeChosen(orderTapped(opened, 'surname'), '2020-01-01', '2020-12-31');
    expect(state).toMatchObject({ from: '2020-01-01', to: '2020-12-31' });
    expect(state.current).toEqual({ by: 'registration', descending: false });
  });

  it.each([
    ['a registration on the from day', '2020-01-01 00:00:00.000', true],
    ['a registration late on the to day', '2020-12-31 23:59:59.999999', true],
    ['a registration the day before', '2019-12-31 23:59:59.999', false],
    ['a registration the day after', '2021-01-01 00:00:00.000', false],
  ])('%s is inside the bounds: %s', (_case, registeredOn, inside) => {
    const [from, to] = registrationBounds('2020-01-01', '2020-12-31');
    expect(registeredOn >= from && registeredOn <= to).toBe(inside);
  });

  it.each<[string, CityKey[], string[]]>([
    ['', ['vicenza', 'padova'], ['u0', 'u1', 'u2', 'u3']],
    ['ross', ['vicenza', 'padova'], ['u0', 'u1']],
    ['anna rossi', ['vicenza', 'padova'], ['u0']],
    ['ANNA ROSSI', ['vicenza', 'padova'], ['u0']],
    ['rossi anna', ['vicenza', 'padova'], []],
    ['ross', ['padova'], ['u1']],
    ['', ['vicenza'], ['u0', 'u2']],
    ['', [], []],
    [' verdi', ['padova'], ['u3']],
  ])('search %j in %j shows %j', (search, cities, shown) => {
    expect(shownUsers(rows, search, cities).map((row) => row.id)).toEqual(shown);
  });

  it('unticking and ticking a city box', () => {
    const padovaOnly = cityTicked(opened, 'vicenza', false);
    expect(padovaOnly.cities).toEqual(['padova']);
    expect(cityTicked(padovaOnly, 'vicenza', true).cities.sort()).toEqual(['padova', 'vicenza']);
  });

  it.each<[Partial<UserProfile>, string, string, string]>([
    [
      { name: 'Anna', surname: 'Rossi', credit: 120, registeredOn: '2026-05-07 18:07:13.518402' },
      'Rossi Anna',
      'Registrato il: 2026-05-07 18:07:13',
      '120',
    ],
    [
      { surname: 'Verdi', credit: -10, registeredOn: '2020-01-01 10:00:00.000' },
      'Verdi',
      'Registrato il: 2020-01-01 10:00:00',
      '-10',
    ],
    [{ name: 'Luca', surname: 'Gallo' }, 'Gallo Luca', 'Registrato il: ', ''],
  ])('card of %j', (profile, title, line, credit) => {
    expect(cardTitle(profile)).toBe(title);
    expect(registeredLine(profile)).toBe(line);
    expect(creditText(profile)).toBe(credit);
  });

  it('counts the cards shown', () => {
    expect(countText(2)).toBe('Numero di Utenti: 2');
  });
});
