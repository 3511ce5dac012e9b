import { describe, expect, it } from 'vitest';
import { canLaunch } from './urlLauncher';

describe('canLaunch', () => {
  it.each([
    ['https://www.zururero.it/privacy-policy', true],
    ['http://example.it', true],
    ['tel://+390444000000', true],
    ['tel:+390444000000', true],
    ['mailto:sviluppo@zururero.it', true],
    ['javascript:alert(1)', false],
    ['ftp://example.it', false],
    ['www.zururero.it', false],
  ])('%s → %s', async (url, expected) => {
    expect(await canLaunch(url)).toBe(expected);
  });
});
