import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const dir = mkdtempSync(join(tmpdir(), 'zururero-bench-runner-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A bench file that prints its name and ends with `code`. */
function bench(name: string, code: number): string {
  const file = join(dir, `${name}.mjs`);
  writeFileSync(file, `console.log('ran ${name}'); process.exit(${code});\n`);
  return file;
}

const run = (...files: string[]) => spawnSync('node', ['scripts/bench.mjs', ...files], { encoding: 'utf8' });

describe('the bench runner', () => {
  it.each<[string, Array<[string, number]>, number, string[]]>([
    [
      'all passing',
      [
        ['a', 0],
        ['b', 0],
      ],
      0,
      [],
    ],
    [
      'a failure first: the next still runs',
      [
        ['a', 1],
        ['b', 0],
      ],
      1,
      ['a'],
    ],
    [
      'a failure last',
      [
        ['a', 0],
        ['b', 3],
      ],
      1,
      ['b'],
    ],
    [
      'every one failing',
      [
        ['a', 1],
        ['b', 1],
      ],
      1,
      ['a', 'b'],
    ],
  ])('%s', (_case, benches, status, failed) => {
    const files = benches.map(([name, code]) => bench(name, code));
    const answer = run(...files);
    expect(answer.status).toBe(status);
    for (const [name] of benches) expect(answer.stdout).toContain(`ran ${name}`);
    const summary = failed.length
      ? `Failed: ${failed.map((name) => join(dir, `${name}.mjs`)).join(', ')}`
      : 'Failed:';
    if (failed.length) expect(answer.stdout).toContain(summary);
    else expect(answer.stdout).not.toContain(summary);
  });
});
