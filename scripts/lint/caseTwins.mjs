// Fails when two tracked files of one folder differ only in case or extension: macOS and Windows
// resolve an import of one to the other.
import { execFileSync } from 'node:child_process';

// A file in the middle of a merge is listed once per side: each name counts once.
const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
});
const files = [...new Set(listed.split('\n').filter(Boolean))];
const seen = new Map();
let twins = 0;
for (const file of files) {
  const key = file.replace(/\.(tsx?|mts|cts|mjs|cjs|jsx?)$/, '').toLowerCase();
  const other = seen.get(key);
  if (other) {
    console.error(`${other} and ${file} resolve to one file on a case-insensitive file system`);
    twins++;
  } else seen.set(key, file);
}
process.exit(twins ? 1 : 0);
