/** The window's height without the bottom system inset (gesture bar), in CSS pixels. */
export function usableHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const inset = probe.offsetHeight;
  probe.remove();
  return window.innerHeight - inset;
}
