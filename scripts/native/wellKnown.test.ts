/*
 * Compares both association documents, whole, with settings that pass through `nativeSettings`, so
 * a change in how it derives values fails here too.
 */
import { expect, it } from 'vitest';
import { nativeSettings } from './settings.mjs';
import { appleAppSiteAssociation, assetLinks } from './wellKnown.mjs';

const settings = nativeSettings({
  VITE_ANDROID_PACKAGE: 'it.esempio.punti',
  VITE_INVITE_BUSINESS_URL: 'https://esempio.it/app',
  ANDROID_CERT_SHA256: 'AA:BB',
  APPLE_TEAM_ID: 'ABCDE12345',
});

it('names the Android app and its signing certificates', () => {
  // The fingerprint goes in as one string and must come out as a list.
  expect(assetLinks(settings)).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'it.esempio.punti',
        sha256_cert_fingerprints: ['AA:BB'],
      },
    },
  ]);
});

it('gives the iOS app the invite path with its code', () => {
  // The URL's `/app` must become `/app/`, and the app ID joins team ID and package name with a
  // dot.
  expect(appleAppSiteAssociation(settings)).toEqual({
    applinks: {
      details: [
        {
          appIDs: ['ABCDE12345.it.esempio.punti'],
          components: [{ '/': '/app/', '?': { inviteCode: '*' }, comment: 'invite links' }],
        },
      ],
    },
  });
});
