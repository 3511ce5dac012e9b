import { describe, expect, it } from 'vitest';
import { canLaunch, phoneUrl } from './urlLauncher';

describe('canLaunch', () => {
  it.each([
    ['https://www.zururero.it/privacy-policy', true],
    ['http://example.it', true],
    ['tel://+390444000000', true],
    ['tel:+390444000000', true],
    ['tel:+39-0444-000000', true],
    ['tel:0444000000', true],
    ['tel:+39(0444)000.000;ext=12', true],
    ['tel:', false],
    ['tel:+', false],
    ['tel:chiamaci', false],
    ['tel:+39 0444 000000', false],
    ['tel:+390444000000?x=1', false],
    ['mailto:sviluppo@zururero.it', true],
    ['javascript:alert(1)', false],
    ['ftp://example.it', false],
    ['www.zururero.it', false],
  ])('%s → %s', async (url, expected) => {
    expect(await canLaunch(url)).toBe(expected);
  });
});

describe('phoneUrl', () => {
  it.each([
    ['+390444000000', 'tel:+390444000000'],
    ['+39 0444 000000', 'tel:+390444000000'],
    [' 0444 000000 ', 'tel:0444000000'],
  ])('%s → %s', async (number, url) => {
    expect(phoneUrl(number)).toBe(url);
    expect(await canLaunch(url)).toBe(true);
  });
});
