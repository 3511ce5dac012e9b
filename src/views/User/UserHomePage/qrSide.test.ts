import { describe, expect, it } from 'vitest';
import { qrSide } from './qrSide';

describe('qrSide', () => {
  it.each([
    // usable height, width, side
    [700, 800, 350],
    [701, 800, 350],
    [860, 412, 412],
    [860, 430, 430],
  ])('height %i, width %i → %i', (height, width, side) => {
    expect(qrSide(height, width)).toBe(side);
  });
});
