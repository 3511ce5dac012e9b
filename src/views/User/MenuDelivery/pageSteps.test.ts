import { describe, expect, it } from 'vitest';
import { pageNumbers, pageSteps } from './pageSteps';

describe('pageSteps', () => {
  it.each([
    [1, 1, { first: null, previous: null, next: null, last: null }],
    [1, 2, { first: null, previous: null, next: 2, last: 2 }],
    [2, 2, { first: 1, previous: 1, next: null, last: null }],
    [3, 5, { first: 1, previous: 2, next: 4, last: 5 }],
  ])('page %i of %i', (page, count, steps) => {
    expect(pageSteps(page, count)).toEqual(steps);
  });
});

describe('pageNumbers', () => {
  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('%i pages', (count, numbers) => {
    expect(pageNumbers(count)).toEqual(numbers);
  });
});
