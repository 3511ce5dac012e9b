// The hosting's files that let the phone apps open the invite links, from the deployment's settings.
import type { Plugin } from 'vite';
import { nativeSettings } from './native/settings.mjs';
import { wellKnownFiles as files } from './native/wellKnown.mjs';

export const wellKnownFiles: Plugin = {
  name: 'well-known-files',
  apply: 'build',
  generateBundle() {
    for (const [fileName, content] of Object.entries(files(nativeSettings()))) {
      this.emitFile({ type: 'asset', fileName, source: `${JSON.stringify(content, null, 2)}\n` });
    }
  },
};
