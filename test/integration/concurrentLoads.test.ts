import { afterAll, beforeAll, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { Credit } from '../../src/classes/manageUserCredit';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { closeDevice, device, type Device } from './clients';
import { admin, customer, signIn } from './fixtures';

const admins = 20;
let devices: Device[] = [];

beforeAll(async () => {
  await clearEmulators();
  devices = await Promise.all(
    Array.from({ length: admins }, async () => {
      const phone = device();
      await signIn(await admin({ Herarchy: 1, city: 'vicenza' }), phone.auth);
      return phone;
    }),
  );
});
afterAll(() => Promise.all(devices.map(closeDevice)));

it('loads of 20 admins on one customer at once all count, each with one journal pair', async () => {
  const { uid } = await customer({ credit: 50 });
  const points = devices.map((_, index) => index + 1);

  await Promise.all(
    devices.map(({ store }, index) => new Credit(usersRef(store)).addUserCredit(points[index], uid)),
  );

  const sum = points.reduce((total, value) => total + value, 0);
  expect((await adminGetDoc(`Users/${uid}`))?.credit).toBe(50 + sum);
  const pairs = async (path: string) =>
    (await adminListDocs(path))
      .map(({ data }) => [data.creditAdded, data.newUserCredit] as number[])
      .sort((a, b) => a[1] - b[1]);
  const given = await pairs(`Users/${uid}/GivenCredit`);

  expect(given.map(([added]) => added).sort((a, b) => a - b)).toEqual(points);
  expect(await pairs('AllCreditTransactions')).toEqual(given);
  // Each entry carries the credit its own transaction wrote: one chain from 50 to the end.
  const before = given.map(([added, after]) => after - added);
  expect(before).toEqual([50, ...given.slice(0, -1).map(([, after]) => after)]);
});
