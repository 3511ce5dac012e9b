import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ZXING_WASM_SHA256, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';
import { describe, expect, it } from 'vitest';

// The bundle serves zxing-wasm's own file: it must be the build the detector's glue code was made for.
describe('the decoder served from the bundle', () => {
  const require = createRequire(import.meta.url);
  const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm');

  it('is the zxing-wasm release barcode-detector was built with', () => {
    const { version } = JSON.parse(readFileSync(join(wasm, '../../../package.json'), 'utf8'));
    expect(version).toBe(ZXING_WASM_VERSION);
    expect(createHash('sha256').update(readFileSync(wasm)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
