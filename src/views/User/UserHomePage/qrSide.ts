// The side of a QR page's code: half the usable height, never wider than the window.

/** The side for a usable height and a window width: a wider code would lose its quiet zone. */
export const qrSide = (usableHeight: number, width: number): number =>
  Math.floor(Math.min(usableHeight / 2, width));

/** The window's height without the bottom system inset (gesture bar), in CSS pixels. */
export function usableHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const inset = probe.offsetHeight;
  probe.remove();
  return window.innerHeight - inset;
}
