import type { Page } from 'playwright-core';

/** Holds the page's requests matching `pattern` until `release`; counts them. */
export async function holdRequests(page: Page, pattern: RegExp) {
  let release = (): void => undefined;
  const held = new Promise<void>((done) => (release = done));
  let requests = 0;
  await page.route(pattern, async (route) => {
    requests++;
    await held;
    await route.continue();
  });
  return { count: () => requests, release: () => release() };
}
