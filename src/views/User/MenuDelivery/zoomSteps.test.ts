import { describe, expect, it } from 'vitest';
import { zoomSteps } from './zoomSteps';

describe('zoomSteps', () => {
  it.each([
    [1, { larger: 1.5, smaller: null }],
    [1.5, { larger: 2, smaller: 1 }],
    [2, { larger: 3, smaller: 1.5 }],
    [3, { larger: null, smaller: 2 }],
  ])('at %s× the buttons lead to %j', (zoom, steps) => {
    expect(zoomSteps(zoom)).toEqual(steps);
  });
});
