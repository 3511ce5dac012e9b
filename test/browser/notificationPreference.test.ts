import { beforeEach, expect, it } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { removePreference } from '../../src/platform/preferences';

beforeEach(() => removePreference('notifications'));

it('answers null before any choice, then the choice last stored', async () => {
  expect(await Auth.getUserNotificationSettings()).toBeNull();
  await Auth.writeUserNotificationPreferences(true);
  expect(await Auth.getUserNotificationSettings()).toBe(true);
  await Auth.writeUserNotificationPreferences(false);
  expect(await Auth.getUserNotificationSettings()).toBe(false);
});
