// The Node.js that runs the Capacitor CLI, which needs 22 or newer: this one when it is new enough,
// else on Linux the Node 22 of scripts/node22 (an npm package, installed on first use).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, '../node22');

export function capacitorNode() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  if (process.platform !== 'linux') {
    throw new Error(`The Capacitor CLI needs Node.js 22 or newer; this is ${process.version}.`);
  }
  const node = join(folder, `node_modules/node-linux-${process.arch}/bin/node`);
  if (!existsSync(node)) {
    const npm = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'inherit' });
    if (npm.status !== 0 || !existsSync(node))
      throw new Error(`No Node.js 22 for ${process.arch} in ${folder}`);
  }
  return node;
}
