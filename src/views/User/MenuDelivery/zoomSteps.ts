// The viewer's magnification: the page fitted to the width, or larger, scrolled in both directions.
export const zoomLevels = [1, 1.5, 2, 3];

/** The levels the zoom buttons lead to from `zoom`: null at either end. */
export function zoomSteps(zoom: number): { larger: number | null; smaller: number | null } {
  const index = zoomLevels.indexOf(zoom);
  return {
    larger: index >= 0 && index < zoomLevels.length - 1 ? zoomLevels[index + 1] : null,
    smaller: index > 0 ? zoomLevels[index - 1] : null,
  };
}
