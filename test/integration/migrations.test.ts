// The one-off migrations, run with the Admin SDK against the emulator: codes of old profiles reserved.
import { beforeEach, describe, expect, it } from 'vitest';
import { adminStore, migrateAll } from '../../scripts/migrate.mjs';
import { adminGetDoc, adminSetDocs, clearEmulators } from '../support/emulator';
import { profile } from '../rules/rulesEnv';

const db = adminStore();
beforeEach(() => clearEmulators());

/**
 * The time of the run isn't known beforehand, so only the shape is checked, down to the
 * milliseconds.
 */
const createdOn = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

describe('reserving the codes of old profiles', () => {
  it('reserves each unreserved code for its profile, the earlier of two, and reports; again changes nothing', async () => {
    // Covers the possible states: a code shared by two profiles (old registered before twin), one
    // already reserved for its holder, one reserved for someone else, no code, and a text that
    // isn't counted as a code.
    await adminSetDocs({
      'Users/old': profile({ inviteCode: '11111', registeredOn: '2021-05-01 10:00:00.000' }),
      'Users/twin': profile({ inviteCode: '11111', registeredOn: '2022-01-01 10:00:00.000' }),
      'Users/new': profile({ inviteCode: '22222' }),
      'InviteCodes/22222': { user: 'new', createdOn: '2026-03-01 09:15:42.123' },
      'Users/taken': profile({ inviteCode: '33333' }),
      'InviteCodes/33333': { user: 'thief', createdOn: '2026-03-01 09:15:42.123' },
      'Users/none': profile({ inviteCode: null }),
      'Users/odd': profile({ inviteCode: '12ab' }),
    });

    const [first] = await migrateAll(db);
    // Four profiles count as holders: old, twin, new and taken. One code is reserved for old, the
    // one of new was reserved before, and twin and taken are reported as conflicts.
    expect(first).toBe(
      '10-reserve-invite-codes.mjs: 4 profiles hold a code: 1 codes reserved (11111), 1 already reserved for their profile; ' +
        'reserved for another account, left as they are: 11111 (held by twin, reserved for old); 33333 (held by taken, reserved for thief)',
    );
    expect(await adminGetDoc('InviteCodes/11111')).toEqual({ user: 'old', createdOn });
    // An existing reservation keeps its own `createdOn`.
    expect(await adminGetDoc('InviteCodes/22222')).toEqual({
      user: 'new',
      createdOn: '2026-03-01 09:15:42.123',
    });
    expect(await adminGetDoc('InviteCodes/33333')).toMatchObject({ user: 'thief' });
    expect(await adminGetDoc('InviteCodes/12ab')).toBeNull();

    // The second run finds old's reservation too, so 1 already reserved becomes 2 and nothing new
    // is written.
    const [again] = await migrateAll(db);
    expect(again).toMatch(/4 profiles hold a code: 0 codes reserved, 2 already reserved for their profile/);
  });
});
