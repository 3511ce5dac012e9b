// The settings written into copies of the committed phone projects' files.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { projectValues, writeProjectValues } from './projectFiles.mjs';
import { nativeSettings } from './settings.mjs';

const root = resolve(import.meta.dirname, '../..');
const files = [...new Set(projectValues(nativeSettings()).map(([file]) => file))];
let copy: string;

beforeEach(() => {
  copy = mkdtempSync(join(tmpdir(), 'zururero-native-'));
  for (const file of files) cpSync(join(root, file), join(copy, file), { recursive: true });
});
afterEach(() => rmSync(copy, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(copy, file), 'utf8');

it('puts each setting in its place', () => {
  writeProjectValues(
    copy,
    nativeSettings({
      VITE_ANDROID_PACKAGE: 'it.esempio.punti',
      VITE_INVITE_BUSINESS_URL: 'https://esempio.it/app',
      VITE_FACEBOOK_APP_ID: '1234',
      FACEBOOK_CLIENT_TOKEN: 'abcd',
    }),
  );
  expect(read('android/app/build.gradle')).toContain('applicationId "it.esempio.punti"');
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
    '<data android:scheme="https" android:host="esempio.it" android:path="/app/" />',
  );
  const strings = read('android/app/src/main/res/values/strings.xml');
  for (const line of [
    '<string name="facebook_app_id">1234</string>',
    '<string name="fb_login_protocol_scheme">fb1234</string>',
    '<string name="facebook_client_token">abcd</string>',
  ]) {
    expect(strings).toContain(line);
  }
  expect(read('ios/App/App.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)).toEqual([
    'PRODUCT_BUNDLE_IDENTIFIER = it.esempio.punti;',
    'PRODUCT_BUNDLE_IDENTIFIER = it.esempio.punti;',
  ]);
  expect(read('ios/App/App/App.entitlements')).toContain('<string>applinks:esempio.it</string>');
});

it('writing the same settings again changes nothing', () => {
  writeProjectValues(copy, nativeSettings());
  for (const file of files) expect(read(file)).toBe(readFileSync(join(root, file), 'utf8'));
});

it('fails naming the file that lost its place, and writes nothing', () => {
  const entitlements = 'ios/App/App/App.entitlements';
  writeFileSync(join(copy, entitlements), '<plist><dict></dict></plist>');
  expect(() => writeProjectValues(copy, nativeSettings({ VITE_ANDROID_PACKAGE: 'it.altro' }))).toThrow(
    entitlements,
  );
  expect(read('android/app/build.gradle')).not.toContain('it.altro');
});
