import { describe, expect, it } from 'vitest';
import type { LastHome } from '../platform/lastHome';
import type { Live } from '../platform/useLive';
import type { Records } from './AccountRecords';
import { lastKnownRecords } from './lastKnownRecords';

const loading = { status: 'loading', data: undefined, error: undefined } as const;
const live = <T>(data: T): Live<T> => ({ status: 'success', data, error: undefined });
const failed = { status: 'error', data: undefined, error: new Error('offline') } as unknown as Live<never>;
const profile = { name: 'Anna', surname: 'Rossi', credit: 70, city: 'Padova', registeredOn: '' };
const last: LastHome = { uid: 'u1', credit: 40, city: 'Padova', inviteCode: '12345', prizes: {} };
const standIn = {
  status: 'success',
  data: { name: '', surname: '', registeredOn: '', credit: 40, city: 'Padova', inviteCode: '12345' },
  error: undefined,
  fromCache: true,
};
const noEntry = { status: 'success', data: undefined, error: undefined, fromCache: true };

const records = (change: Partial<Records>): Records => ({
  adminEntry: loading,
  profile: loading,
  profileSeen: false,
  ...change,
});

describe('lastKnownRecords', () => {
  it.each<[string, Partial<Records>, string | null | undefined, LastHome | null, Partial<Records>]>([
    ['nothing kept', {}, 'u1', null, {}],
    ['kept for another account', {}, 'u2', last, {}],
    ['the sign-in not restored yet', {}, undefined, last, {}],
    ['both reads loading', {}, 'u1', last, { adminEntry: noEntry, profile: standIn } as Partial<Records>],
    [
      'the admin entry answered',
      { adminEntry: live({ Herarchy: 1 }) },
      'u1',
      last,
      { adminEntry: live({ Herarchy: 1 }), profile: standIn } as Partial<Records>,
    ],
    [
      'the profile answered',
      { profile: live(profile) },
      'u1',
      last,
      { adminEntry: noEntry, profile: live(profile) } as Partial<Records>,
    ],
    [
      'the profile failed',
      { profile: failed },
      'u1',
      last,
      { adminEntry: noEntry, profile: failed } as Partial<Records>,
    ],
  ])('%s', (_case, given, uid, kept, change) => {
    expect(lastKnownRecords(records(given), uid, kept)).toEqual(records({ ...given, ...change }));
  });
});
