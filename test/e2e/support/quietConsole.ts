// Every test ends with no warning printed in the console of the phones it opened.
import { afterEach, expect } from 'vitest';
import { takeWarnings } from './browser';

afterEach(() => {
  expect(takeWarnings()).toEqual([]);
});
