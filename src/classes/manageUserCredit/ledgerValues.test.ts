import { describe, expect, it } from 'vitest';
import { notEnoughCredit } from '../ledgerFailures';
import { creditAfterTaking, wholePoints } from './ledgerValues';

describe('wholePoints', () => {
  it.each([0, -5, 120, Number.MAX_SAFE_INTEGER])('keeps %d', (points) => {
    expect(wholePoints(points)).toBe(points);
  });
  it.each([1.5, NaN, Infinity, Number.MAX_SAFE_INTEGER + 1])('refuses %d', (points) => {
    expect(() => wholePoints(points)).toThrow('not a whole number of points');
  });
});

describe('creditAfterTaking', () => {
  it.each([
    [100, 40, 60],
    [40, 40, 0],
  ])('%d less %d leaves %d', (credit, points, left) => {
    expect(creditAfterTaking(credit, points)).toBe(left);
  });
  it('refuses to go below zero', () => {
    expect(() => creditAfterTaking(39, 40)).toThrow(notEnoughCredit);
  });
});
