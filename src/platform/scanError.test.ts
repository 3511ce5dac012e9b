import { describe, expect, it } from 'vitest';
import { ScanError, scanFailureLine } from './scanError';

describe('scanFailureLine', () => {
  it.each([
    [new ScanError('permissionDenied'), 'Camera permission was denied'],
    [new ScanError('leftBeforeScan'), 'You pressed the back button before scanning anything'],
    [new ScanError('other', { cause: new Error('no camera') }), 'Unknown Error Error: no camera'],
    [new TypeError('boom'), 'Unknown Error TypeError: boom'],
  ])('%s', (error, line) => {
    expect(scanFailureLine(error)).toBe(line);
  });
});
