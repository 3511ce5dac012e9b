// Timing in the page: from the last click or keystroke to a text on screen, after the next paint.

/** In the page: the last click and keystroke, and when an awaited text is first shown after the next paint. */
export function instrument() {
  const bench = (window.bench = { at: {}, wanted: null });
  document.addEventListener('click', () => (bench.at.click = performance.now()), true);
  document.addEventListener('keydown', () => (bench.at.key = performance.now()), true);
  const shown = ({ prefix, text }) => {
    const found = document.evaluate(
      `//*[starts-with(normalize-space(text()[1]), ${JSON.stringify(prefix)})]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      if (el.textContent.trim() === text && el.checkVisibility({ opacityProperty: true })) return true;
    }
    return false;
  };
  new MutationObserver(() => {
    const wanted = bench.wanted;
    if (!wanted || wanted.found || !shown(wanted)) return;
    wanted.found = true;
    requestAnimationFrame(() => setTimeout(() => (bench.at[wanted.name] = performance.now())));
  }).observe(document, { subtree: true, childList: true, characterData: true, attributeFilter: ['class'] });
}

/** Milliseconds from the last `from` event of `act` to `text` on screen. */
export async function timed(page, from, { prefix, text }, act, timeout = 60_000) {
  await page.evaluate((wanted) => (window.bench.wanted = { ...wanted, name: 'shown', found: false }), {
    prefix,
    text,
  });
  await act();
  await page.waitForFunction(() => window.bench.at.shown !== undefined, null, { timeout });
  return page.evaluate((from) => {
    const { at } = window.bench;
    const ms = at.shown - at[from];
    delete at.shown;
    return ms;
  }, from);
}
