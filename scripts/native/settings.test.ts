import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { settings as appSettings } from '../../src/settings';
import { nativeSettings } from './settings.mjs';

describe('nativeSettings', () => {
  it.each([
    [
      {},
      { appId: 'it.zururero.app', host: 'www.zururero.it', path: '/', certFingerprints: [], appleTeamId: '' },
    ],
    [
      {
        VITE_ANDROID_PACKAGE: 'it.esempio.punti',
        VITE_INVITE_BUSINESS_URL: 'https://esempio.it/app',
        ANDROID_CERT_SHA256: ' aa:bb , CC:DD ,',
        APPLE_TEAM_ID: 'ABCDE12345',
      },
      {
        appId: 'it.esempio.punti',
        host: 'esempio.it',
        path: '/app/',
        certFingerprints: ['AA:BB', 'CC:DD'],
        appleTeamId: 'ABCDE12345',
      },
    ],
    [{ VITE_INVITE_BUSINESS_URL: 'https://esempio.it:8443/' }, { host: 'esempio.it:8443', path: '/' }],
  ])('%j', (variables, expected) => {
    expect(nativeSettings(variables)).toMatchObject(expected);
  });

  it('agrees with the web build and the Capacitor configuration', () => {
    const native = nativeSettings();
    expect(native.host).toBe(new URL(appSettings.invite.businessUrl).host);
    expect(native.facebookAppId).toBe(appSettings.facebookAppId);
    expect(native.appId).toBe(config.appId);
  });
});
