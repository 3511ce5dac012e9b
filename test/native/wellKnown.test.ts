// The hosting's .well-known files in the build that `npm run native` made, and how Firebase serves them.
import { expect, it } from 'vitest';
import { wellKnownFiles } from '../../scripts/native/wellKnown.mjs';
import { readJson, settings } from './project';

it.each(Object.entries(wellKnownFiles(settings)))('the build holds %s', (path, content) => {
  expect(readJson(`dist/${path}`)).toEqual(content);
});

it('the hosting deploys them, the association as JSON', () => {
  const { hosting } = readJson<{
    hosting: { ignore: string[]; headers: Array<{ source: string; headers: unknown[] }> };
  }>('firebase.json');
  expect(hosting.ignore).not.toContain('**/.*');
  expect(hosting.headers).toContainEqual({
    source: '/.well-known/apple-app-site-association',
    headers: [{ key: 'Content-Type', value: 'application/json' }],
  });
});
