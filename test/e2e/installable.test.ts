// Installing from the browser: Chromium finds the built app installable, from its web app manifest
// and icons.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chromiumPath } from '../../scripts/chromium.mjs';
import { baseUrl } from './support/browser';

// A profile of its own: Chromium does not install from an incognito context, which a plain one is.
const profile = mkdtempSync(join(tmpdir(), 'zururero-profile-'));
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    baseURL: baseUrl,
    args: ['--no-first-run', '--disable-gpu'],
  });
  page = await context.newPage();
  await page.goto('/');
});
afterAll(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

interface Manifest {
  icons: Array<{ src: string; sizes: string; purpose: string }>;
  [field: string]: unknown;
}

async function appManifest(): Promise<{ errors: unknown[]; manifest: Manifest }> {
  const session = await context.newCDPSession(page);
  const { errors, data } = await session.send('Page.getAppManifest');
  return { errors, manifest: JSON.parse(data ?? '{}') as Manifest };
}

it('links a manifest that Chromium reads without errors and installs from', async () => {
  const session = await context.newCDPSession(page);
  expect(await session.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
  const { errors, manifest } = await appManifest();
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    name: 'Zururero',
    lang: 'it',
    start_url: '/',
    display: 'standalone',
    theme_color: '#FCD233',
  });
  await expect.poll(() => page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#fcd233');
});

it.each([
  ['/icons/icon-192.png', 192, 'any'],
  ['/icons/icon-512.png', 512, 'any'],
  ['/icons/icon-maskable-512.png', 512, 'maskable'],
  ['/icons/apple-touch-icon.png', 180, 'apple'],
])('serves %s as a %i pixel PNG (%s)', async (src, size, purpose) => {
  const { manifest } = await appManifest();
  if (purpose === 'apple') {
    await expect.poll(() => page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).toBe(src);
  } else {
    expect(manifest.icons).toContainEqual(
      expect.objectContaining({ src, sizes: `${size}x${size}`, purpose }),
    );
  }
  const response = await page.request.get(src);
  expect(response.headers()['content-type']).toBe('image/png');
  const png = PNG.sync.read(await response.body());
  expect([png.width, png.height]).toEqual([size, size]);
  // Masks and the home screen of iOS cut any shape out of the icon: no pixel may be see-through.
  if (purpose !== 'any')
    expect(png.data.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(true);
});
