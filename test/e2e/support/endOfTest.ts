// Every test ends with the phones it opened closed, also when it failed, and no warning printed in
// their consoles.
import { afterEach, expect } from 'vitest';
import { closePhones, takeWarnings } from './browser';

afterEach(async () => {
  await closePhones();
  expect(takeWarnings()).toEqual([]);
});
