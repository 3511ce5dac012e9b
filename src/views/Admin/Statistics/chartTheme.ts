// The charts' colours, from the app's theme: dark enough on white to read in daylight.

const cssColour = (name: string, fallback: string) =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim() || fallback;

/** Loaded points: the primary yellow's text shade. Redeemed points and counts: a dark blue. */
export const chartColours = () => ({
  loaded: cssColour('--zururero-primary-text', '#7e6402'),
  redeemed: cssColour('--zururero-chart-second', '#1565c0'),
  grid: 'rgba(0, 0, 0, 0.12)',
  text: '#333333',
});

export const chartFont = '12px Roboto, "Helvetica Neue", sans-serif';
