// `npm run native`: builds the web app, writes the deployment's settings into the phone projects,
// draws their icons and splash screens from assets/logo.png, and syncs both (`cap sync`).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { capacitorNode } from './native/capacitorNode.mjs';
import { writeProjectValues } from './native/projectFiles.mjs';
import { nativeSettings } from './native/settings.mjs';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);

function run(command, args) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const yellow = '#FCD233';
const dark = '#1F1F1F';

run(bin('vite'), ['build']);
writeProjectValues(root, nativeSettings());
run(bin('capacitor-assets'), [
  'generate',
  '--android',
  '--ios',
  ...['--iconBackgroundColor', yellow, '--iconBackgroundColorDark', dark],
  ...['--splashBackgroundColor', yellow, '--splashBackgroundColorDark', dark],
]);
const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
run(capacitorNode(), [cli, 'sync']);
