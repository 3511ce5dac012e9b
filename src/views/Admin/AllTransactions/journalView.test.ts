import { Timestamp } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { City } from '../../../classes/Cities';
import {
  creditEntryDate,
  creditEntryTitle,
  journalDate,
  ofCities,
  prizeEntryDate,
  prizeEntryTitle,
  queriedCityTexts,
  selectedCities,
  storedCityTexts,
  type CityBoxes,
} from './journalView';

const both: CityBoxes = { vicenza: true, padova: true };

describe('the cities listed', () => {
  it.each<[City | null, CityBoxes, string[]]>([
    [City.everyCity, both, ['vicenza', 'padova']],
    [City.everyCity, { vicenza: false, padova: true }, ['padova']],
    [City.everyCity, { vicenza: true, padova: false }, ['vicenza']],
    [City.everyCity, { vicenza: false, padova: false }, []],
    [City.vicenza, both, ['vicenza']],
    [City.padova, { vicenza: true, padova: false }, ['padova']],
    [null, both, []],
  ])('scope %s with boxes %j lists %j', (city, boxes, cities) => {
    expect(selectedCities(city, boxes)).toEqual(cities);
  });

  it.each<[Array<'vicenza' | 'padova'>, string[]]>([
    [['vicenza'], ['Vicenza', 'vicenza', 'VICENZA']],
    [
      ['vicenza', 'padova'],
      ['Vicenza', 'vicenza', 'VICENZA', 'Padova', 'padova', 'PADOVA'],
    ],
    [[], []],
  ])('queries %j as the texts %j', (cities, texts) => {
    expect(storedCityTexts(cities)).toEqual(texts);
  });

  it.each<[Array<'vicenza' | 'padova'>, string[] | null]>([
    [['vicenza', 'padova'], null],
    [['padova'], ['Padova', 'padova', 'PADOVA']],
  ])('asks the store for %j as %j', (cities, texts) => {
    expect(queriedCityTexts(cities)).toEqual(texts);
  });

  it.each<[unknown, Array<'vicenza' | 'padova'>, boolean]>([
    ['Vicenza', ['vicenza'], true],
    ['vicenza', ['vicenza'], true],
    ['VICENZA', ['vicenza', 'padova'], true],
    ['Padova', ['vicenza'], false],
    ['Padova', [], false],
    ['Verona', ['vicenza', 'padova'], false],
    [undefined, ['vicenza', 'padova'], false],
    [null, ['vicenza', 'padova'], false],
    [7, ['vicenza', 'padova'], false],
  ])('an entry of city %j is listed for %j: %s', (city, cities, listed) => {
    expect(ofCities({ city }, cities)).toBe(listed);
  });

  it('queries every text that it lists, and lists every text that it queries', () => {
    const texts = storedCityTexts(['vicenza', 'padova']);
    for (const city of texts) expect(ofCities({ city }, ['vicenza', 'padova'])).toBe(true);
    expect(texts.filter((city) => ofCities({ city }, ['padova']))).toEqual(storedCityTexts(['padova']));
  });
});

describe('entry texts', () => {
  const date = new Date(2026, 10, 8, 19, 45, 3, 7);

  it('titles a load with the space before the comma', () => {
    const entry = { creditAdded: 125, name: 'Anna', surname: 'Rossi', newUserCredit: 300 };
    expect(creditEntryTitle(entry)).toBe(
      'Sono stati accreditati 125 punti a Anna Rossi , il nuovo credito è diventato 300',
    );
  });

  it.each<[number, number, string]>([
    [-20, -10, 'Sono stati accreditati -20 punti a Giulia Dal Santo , il nuovo credito è diventato -10'],
    [0, 40, 'Sono stati accreditati 0 punti a Giulia Dal Santo , il nuovo credito è diventato 40'],
  ])('lists a correction of %i points as a load', (creditAdded, newUserCredit, title) => {
    expect(creditEntryTitle({ creditAdded, newUserCredit, name: 'Giulia', surname: 'Dal Santo' })).toBe(
      title,
    );
  });

  it('writes an absent field as null', () => {
    expect(creditEntryTitle({})).toBe(
      'Sono stati accreditati null punti a null null , il nuovo credito è diventato null',
    );
    expect(prizeEntryTitle({ name: 'Anna' })).toBe('null a Anna null');
    expect(creditEntryDate({})).toBe('il giorno null');
  });

  it('titles a hand-out with the prize and the customer', () => {
    expect(prizeEntryTitle({ prize: 'Kebab special', name: 'Marco', surname: 'Rossi' })).toBe(
      'Kebab special a Marco Rossi',
    );
  });

  it.each<[string, unknown, string]>([
    ['a store timestamp', Timestamp.fromDate(date), '2026-11-08 19:45:03.007'],
    ['a device date', date, '2026-11-08 19:45:03.007'],
    ['nothing', undefined, 'null'],
    ['a text', '2026-11-08', 'null'],
  ])('dates %s as %j', (_, value, text) => {
    expect(journalDate(value)).toBe(text);
  });

  it('puts the date on the second line of both journals', () => {
    const entry = { date: Timestamp.fromDate(date) };
    expect(creditEntryDate(entry)).toBe('il giorno 2026-11-08 19:45:03.007');
    expect(prizeEntryDate(entry)).toBe('preso il 2026-11-08 19:45:03.007');
  });

  describe('on a device in Italy', () => {
    afterEach(() => vi.unstubAllEnvs());

    it.each<[string, string]>([
      ['2026-03-05T18:07:42.518Z', '2026-03-05 19:07:42.518'],
      ['2026-07-05T17:07:42.000Z', '2026-07-05 19:07:42.000'],
      ['2026-12-31T23:30:00.001Z', '2027-01-01 00:30:00.001'],
    ])('shows %s as the local %s', (utc, text) => {
      vi.stubEnv('TZ', 'Europe/Rome');
      expect(journalDate(Timestamp.fromDate(new Date(utc)))).toBe(text);
    });
  });
});
