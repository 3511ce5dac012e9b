// The generated phone projects as files: paths, the plugins the app imports, images.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { nativeSettings } from '../../scripts/native/settings.mjs';

export const root = resolve(import.meta.dirname, '../..');
export const settings = nativeSettings();

export const read = (path: string) => readFileSync(join(root, path), 'utf8');
export const readJson = <T>(path: string) => JSON.parse(read(path)) as T;
export const exists = (path: string) => existsSync(join(root, path));

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The Capacitor plugins that the app's code imports (packages that carry native code). */
export function importedPlugins(): string[] {
  const imported = new Set<string>();
  for (const file of sources(join(root, 'src'))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/from '((?:@[^/']+\/)?[^/.'][^/']*)/g)) {
      imported.add(name);
    }
  }
  return [...imported]
    .filter((name) => exists(`node_modules/${name}/package.json`))
    .filter((name) => readJson<{ capacitor?: unknown }>(`node_modules/${name}/package.json`).capacitor)
    .sort();
}

export function png(path: string): PNG {
  return PNG.sync.read(readFileSync(join(root, path)));
}

/** The colour of a pixel, as "#RRGGBB". */
export function colourAt(image: PNG, x: number, y: number): string {
  const i = (y * image.width + x) * 4;
  const hex = [0, 1, 2].map((c) => image.data[i + c].toString(16).padStart(2, '0'));
  return `#${hex.join('').toUpperCase()}`;
}

/** True when git would not commit the path (kept out of the repository). */
export function ignoredByGit(path: string): boolean {
  try {
    execFileSync('git', ['check-ignore', '-q', path], { cwd: root });
    return true;
  } catch {
    return false;
  }
}
