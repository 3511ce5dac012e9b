import { describe, expect, it } from 'vitest';
import { City } from '../classes/Cities';
import type { Live } from '../platform/useLive';
import { areaLines, areaOf, AuthStatus, type AccountFacts } from './accountArea';

const loading = { status: 'loading', data: undefined, error: undefined } as const;
const found = <T>(data: T, fromCache = false): Live<T> => ({
  status: 'success',
  data,
  error: undefined,
  fromCache,
});
const failed = { status: 'error', data: undefined, error: new Error('offline') } as unknown as Live<never>;
const customer = { name: 'Anna', surname: 'Rossi', credit: 50, city: 'Vicenza', registeredOn: '' };

const facts = (change: Partial<AccountFacts>): AccountFacts => ({
  uid: 'u1',
  emailVerified: true,
  adminEntry: found(undefined),
  profile: found(customer),
  profileSeen: true,
  ...change,
});

describe('areaOf', () => {
  it.each<[string, Partial<AccountFacts>, AuthStatus, City | null]>([
    ['the sign-in not restored yet', { uid: undefined }, AuthStatus.notDetermined, null],
    ['nobody signed in', { uid: null }, AuthStatus.notSignedIn, null],
    ['the admin entry still loading', { adminEntry: loading }, AuthStatus.notDetermined, null],
    [
      'a city admin of Padova',
      { adminEntry: found({ Herarchy: 1, city: 'padova' }) },
      AuthStatus.isLevel1Admin,
      City.padova,
    ],
    [
      'a city admin of no known city',
      { adminEntry: found({ Herarchy: 1, city: 'PADOVA' }) },
      AuthStatus.isLevel1Admin,
      null,
    ],
    [
      'the top admin, without a profile',
      { adminEntry: found({ Herarchy: 2 }), profile: found(undefined) },
      AuthStatus.isLevel2Admin,
      null,
    ],
    [
      'a level stored as text',
      { adminEntry: found({ Herarchy: '2' as unknown as number }) },
      AuthStatus.signedIn,
      null,
    ],
    ['a level 3', { adminEntry: found({ Herarchy: 3 }) }, AuthStatus.signedIn, null],
    ['an admin entry that cannot be read', { adminEntry: failed }, AuthStatus.signedIn, null],
    ['the profile still loading', { profile: loading }, AuthStatus.notDetermined, null],
    ['the profile failing', { profile: failed }, AuthStatus.signedIn, null],
    ['a confirmed customer', {}, AuthStatus.signedIn, null],
    ['a customer from the cache', { profile: found(customer, true) }, AuthStatus.signedIn, null],
    ['an unconfirmed address', { emailVerified: false }, AuthStatus.emailNotVerified, null],
    [
      'a phone profile',
      { emailVerified: false, profile: found({ ...customer, registeredWithPhone: true }) },
      AuthStatus.signedIn,
      null,
    ],
    [
      'a Facebook profile',
      { emailVerified: false, profile: found({ ...customer, registeredWithFacebook: true }) },
      AuthStatus.signedIn,
      null,
    ],
    [
      'a phone flag stored as text',
      {
        emailVerified: false,
        profile: found({ ...customer, registeredWithPhone: 'true' as unknown as boolean }),
      },
      AuthStatus.emailNotVerified,
      null,
    ],
    [
      'no profile in the cache: the store is asked first',
      { profile: found(undefined, true), profileSeen: false },
      AuthStatus.notDetermined,
      null,
    ],
    [
      'no profile, confirmed',
      { profile: found(undefined), profileSeen: false },
      AuthStatus.notRegistered,
      null,
    ],
    ['the profile gone after it was seen', { profile: found(undefined) }, AuthStatus.accountGone, null],
  ])('%s', (_case, change, status, city) => {
    expect(areaOf(facts(change))).toEqual({ status, city });
  });
});

describe('areaLines', () => {
  it.each<[AuthStatus, City | null, string[]]>([
    [AuthStatus.notDetermined, null, []],
    [AuthStatus.notSignedIn, null, []],
    [
      AuthStatus.isLevel1Admin,
      City.padova,
      ['checking if user u1 is admin...', "yes that's an admin level 1", 'low admin of City.padova'],
    ],
    [
      AuthStatus.isLevel1Admin,
      null,
      ['checking if user u1 is admin...', "yes that's an admin level 1", 'low admin of null'],
    ],
    [AuthStatus.isLevel2Admin, null, ['checking if user u1 is admin...', "yes that's an admin level 2"]],
    [AuthStatus.signedIn, null, ['checking if user u1 is admin...', 'no not an admin', 'email verified']],
    [
      AuthStatus.emailNotVerified,
      null,
      ['checking if user u1 is admin...', 'no not an admin', 'email not verified'],
    ],
  ])('%s %s', (status, city, lines) => {
    expect(areaLines('u1', { status, city })).toEqual(lines);
  });
});
