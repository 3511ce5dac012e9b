// The Android project after `npm run native`: id, permissions, the invite links' filter, the plugins,
// the icons and the status bar.
import { DOMParser, type Element } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { colourAt, exists, ignoredByGit, importedPlugins, png, read, readJson, settings } from './project';

const main = 'android/app/src/main';
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml');
const elements = (parent: { getElementsByTagName(name: string): ArrayLike<Element> }, name: string) =>
  Array.from(parent.getElementsByTagName(name));
const names = (parent: Parameters<typeof elements>[0], tag: string) =>
  elements(parent, tag).map((element) => element.getAttribute('android:name'));

const manifest = xml(`${main}/AndroidManifest.xml`);
const plugins = readJson<Array<{ pkg: string }>>(`${main}/assets/capacitor.plugins.json`).map(
  ({ pkg }) => pkg,
);

it('is the app of capacitor.config.ts', () => {
  expect(read('android/app/build.gradle')).toContain(`applicationId "${settings.appId}"`);
  expect(readJson(`${main}/assets/capacitor.config.json`)).toMatchObject({
    appId: settings.appId,
    appName: 'Zururero',
  });
  expect(read(`${main}/res/values/strings.xml`)).toContain('<string name="app_name">Zururero</string>');
});

it('registers every plugin the app imports, and no other', () => {
  expect([...plugins].sort()).toEqual(importedPlugins());
  const gradle = read('android/app/capacitor.build.gradle');
  for (const pkg of plugins)
    expect(gradle).toContain(`project(':${pkg.replace('@', '').replace('/', '-')}')`);
});

it('asks for the network and, from Android 13, notifications; the scanner needs no camera permission', () => {
  const own = names(manifest, 'uses-permission');
  const ofPlugins = plugins.flatMap((pkg) =>
    names(xml(`node_modules/${pkg}/android/src/main/AndroidManifest.xml`), 'uses-permission'),
  );
  expect([...new Set([...own, ...ofPlugins])].sort()).toEqual([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
  ]);
  const meta = elements(manifest, 'meta-data').map((m) => [
    m.getAttribute('android:name'),
    m.getAttribute('android:value'),
  ]);
  expect(meta).toContainEqual(['com.google.mlkit.vision.DEPENDENCIES', 'barcode_ui']);
});

it('opens the invite links of the hosting domain, verified (App Links)', () => {
  const verified = elements(manifest, 'intent-filter').filter(
    (filter) => filter.getAttribute('android:autoVerify') === 'true',
  );
  expect(verified).toHaveLength(1);
  const [filter] = verified;
  expect(names(filter, 'action')).toEqual(['android.intent.action.VIEW']);
  expect(names(filter, 'category').sort()).toEqual([
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
  ]);
  expect(
    elements(filter, 'data').map((data) =>
      ['scheme', 'host', 'path'].map((name) => data.getAttribute(`android:${name}`)),
    ),
  ).toEqual([['https', settings.host, settings.path]]);
  expect((filter.parentNode as Element).getAttribute('android:name')).toBe('.MainActivity');
});

describe('icons', () => {
  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('%s: the launcher icons, %i pixels, on the yellow', (density, size) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = png(`${main}/res/mipmap-${density}/${name}.png`);
      expect([icon.width, icon.height]).toEqual([size, size]);
    }
    const background = png(`${main}/res/mipmap-${density}/ic_launcher_background.png`);
    expect(colourAt(background, background.width >> 1, background.height >> 1)).toBe('#FCD233');
    expect(exists(`${main}/res/mipmap-${density}/ic_launcher_foreground.png`)).toBe(true);
  });

  it('the adaptive icons and the splash screens name images that are there', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      for (const [, image] of read(`${main}/res/mipmap-anydpi-v26/${name}.xml`).matchAll(/@mipmap\/(\w+)/g)) {
        expect(exists(`${main}/res/mipmap-xxxhdpi/${image}.png`)).toBe(true);
      }
    }
    const splash = png(`${main}/res/drawable/splash.png`);
    expect(colourAt(splash, 0, 0)).toBe('#FCD233');
    expect(exists(`${main}/res/drawable-night/splash.png`)).toBe(true);
  });
});

it('keeps the status bar yellow with dark icons, and the back button with the app', () => {
  const styles = read(`${main}/res/values/styles.xml`);
  expect(styles).toContain('<item name="android:statusBarColor">@color/colorPrimaryDark</item>');
  expect(styles).toContain('<item name="android:windowLightStatusBar">true</item>');
  expect(read(`${main}/res/values/colors.xml`)).toContain('<color name="colorPrimaryDark">#FCD233</color>');
  const config = readJson<{ plugins: Record<string, Record<string, unknown>> }>(
    `${main}/assets/capacitor.config.json`,
  );
  expect(config.plugins.SystemBars).toEqual({ style: 'LIGHT' });
  // Ionic's back button handlers (src/platform/backButton.ts among them) hear the button through
  // @capacitor/app, which the bridge asks for once the page listens for "backbutton".
  expect(plugins).toContain('@capacitor/app');
  expect(config.plugins.App?.disableBackButtonHandler).toBeUndefined();
  expect(read('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js')).toContain(
    "eventName === 'backbutton' && cap.Plugins.App",
  );
});

it('keeps google-services.json out of the repository, and the build stops without it', () => {
  expect(ignoredByGit('android/app/google-services.json')).toBe(true);
  expect(read('android/app/build.gradle')).toMatch(
    /if \(file\('google-services\.json'\)\.exists\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*\} else \{\s*tasks\.named\('preBuild'\)[\s\S]*throw new GradleException\('android\/app\/google-services\.json is missing/,
  );
});
