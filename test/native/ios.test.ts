// The iOS project after `npm run native`: id, camera reason, push and associated domains, the
// plugins, the icons.
import plist from 'plist';
import { expect, it } from 'vitest';
import { exists, ignoredByGit, importedPlugins, png, read, readJson, settings } from './project';

const app = 'ios/App/App';
const parsed = (path: string) => plist.parse(read(path)) as Record<string, unknown>;
const project = read('ios/App/App.xcodeproj/project.pbxproj');

it('is the app of capacitor.config.ts', () => {
  expect([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)].map(([, id]) => id)).toEqual([
    settings.appId,
    settings.appId,
  ]);
  expect(readJson(`${app}/capacitor.config.json`)).toMatchObject({
    appId: settings.appId,
    appName: 'Zururero',
  });
  expect(parsed(`${app}/Info.plist`).CFBundleDisplayName).toBe('Zururero');
});

it('registers every plugin the app imports, and no other', () => {
  const { packageClassList } = readJson<{ packageClassList: string[] }>(`${app}/capacitor.config.json`);
  const pods = [...read('ios/App/Podfile').matchAll(/:path => '\.\.\/\.\.\/node_modules\/([^']+)'/g)]
    .map(([, pkg]) => pkg)
    .filter((pkg) => !pkg.startsWith('@capacitor/ios'));
  expect(pods.sort()).toEqual(importedPlugins());
  expect(packageClassList).toHaveLength(pods.length);
});

it('asks for the camera with an Italian reason, and for nothing else', () => {
  const info = parsed(`${app}/Info.plist`);
  expect(Object.keys(info).filter((key) => key.endsWith('UsageDescription'))).toEqual([
    'NSCameraUsageDescription',
  ]);
  expect(info.NSCameraUsageDescription).toBe(
    'La fotocamera serve a leggere il codice QR dei clienti alla cassa.',
  );
  // Silent pushes confirm phone sign-in; notices arrive without it.
  expect(info.UIBackgroundModes).toEqual(['remote-notification']);
  expect(info.UIViewControllerBasedStatusBarAppearance).toBe(true);
});

it('has the push capability and opens the invite links of the hosting domain', () => {
  expect(parsed(`${app}/App.entitlements`)).toEqual({
    'aps-environment': 'development',
    'com.apple.developer.associated-domains': [`applinks:${settings.host}`],
  });
  expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g)).toHaveLength(2);
});

it('refuses to build without GoogleService-Info.plist, which stays out of the repository', () => {
  expect(ignoredByGit(`${app}/GoogleService-Info.plist`)).toBe(true);
  const [, id] = /(\w+) \/\* Firebase configuration \*\/ = \{/.exec(project) ?? [];
  expect(project).toMatch(new RegExp(`buildPhases = \\([^)]*${id} /\\* Firebase configuration \\*/`));
  expect(project).toContain('ios/App/App/GoogleService-Info.plist is missing');
});

it('has an opaque 1024 pixel icon and the splash screens the catalogue names', () => {
  const icon = png(`${app}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  expect(icon.data.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(true);
  const splash = readJson<{ images: Array<{ filename: string }> }>(
    `${app}/Assets.xcassets/Splash.imageset/Contents.json`,
  );
  expect(splash.images.length).toBeGreaterThan(0);
  for (const { filename } of splash.images) {
    expect(exists(`${app}/Assets.xcassets/Splash.imageset/${filename}`)).toBe(true);
  }
});
