// axe-core run inside a page: the serious and critical violations of WCAG 2.1 AA and best practice.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Waits until no animation runs (page transitions, the drawer), so colours are read as they rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(250);
  // Spinners turn for ever and ended animations may hold their last frame: only running ones that end count.
  const running = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
          .length,
    );
  await expect.poll(running, { timeout: 10_000 }).toBe(0);
}

/** Shown texts set below 12 px: one line each, with the element's tag, class and size. */
export function smallText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < 12) found.add(`text-size: ${element.tagName.toLowerCase()}.${element.className} ${size}px`);
    }
    return [...found];
  });
}

/** One line per serious or critical violation (the rule, and the elements it found), then the small texts. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  const violations = await page.evaluate(async (values) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values },
      resultTypes: ['violations'],
    });
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' > ')).join(' | ')}`);
  }, tags);
  return [...violations, ...(await smallText(page))];
}
