import { describe, expect, it } from 'vitest';
import { nativeFailure } from './scannerNative';

describe('nativeFailure', () => {
  it.each([
    ['the scanning screen closed', new Error('scan canceled.'), 'leftBeforeScan'],
    ['the camera refused', new Error('User denied access to camera.'), 'permissionDenied'],
    ['the module missing', new Error('The Google Barcode Scanner Module is not available.'), 'other'],
    ['a rejection that is no error', 'scan canceled.', 'other'],
  ])('%s', (_case, error, kind) => {
    expect(nativeFailure(error)).toBe(kind);
  });
});
