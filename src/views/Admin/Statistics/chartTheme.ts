// The charts' look: colours from the app's theme, dark enough on white to read in daylight, and axes.

const cssColour = (name: string, fallback: string) =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim() || fallback;

/** Loaded points: the primary yellow's text shade. Redeemed points and counts: a dark blue. */
export const chartColours = () => ({
  loaded: cssColour('--zururero-primary-text', '#7e6402'),
  redeemed: cssColour('--zururero-chart-second', '#1565c0'),
});

/** Every axis: dark text, a light grid, no ticks. */
export const chartAxis = {
  stroke: '#333333',
  font: '12px Roboto, "Helvetica Neue", sans-serif',
  grid: { stroke: 'rgba(0, 0, 0, 0.12)', width: 1 },
  ticks: { show: false },
};
