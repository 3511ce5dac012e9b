import { describe, expect, it } from 'vitest';
import { isPermissionDenied } from './isPermissionDenied';

describe('isPermissionDenied', () => {
  it.each([
    [{ code: 'permission-denied', message: 'Missing or insufficient permissions.' }, true],
    [{ code: 'unavailable' }, false],
    [new Error('permission-denied'), false],
    ['permission-denied', false],
    [null, false],
  ])('%j → %s', (error, denied) => {
    expect(isPermissionDenied(error)).toBe(denied);
  });
});
