// Fails when tracked source files import each other in a circle, through static imports, type
// imports, re-exports or import() alike: each circle is printed as its files.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';

const source = /\.(tsx?|mts|mjs|js)$/;
const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
});
const files = [...new Set(listed.split('\n'))].filter((file) => source.test(file) && existsSync(file));
const known = new Set(files);

// An import's file as the bundler or NodeNext finds it: `./x`, `./x.js` for x.ts, or `./x/index.ts`.
function resolved(from, specifier) {
  const base = normalize(join(dirname(from), specifier.replace(/\?.*$/, '')));
  const stem = base.replace(/\.(m?js)$/, '');
  const candidates = [base, ...['.ts', '.tsx', '.mts'].map((ending) => stem + ending)];
  candidates.push(...['index.ts', 'index.tsx'].map((index) => join(base, index)));
  return candidates.find((candidate) => known.has(candidate));
}

const imports = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => fileName)
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => resolved(file, specifier))
      .filter(Boolean);
    return [file, targets];
  }),
);

// Tarjan's strongly connected components: a component of two files or more, or a file that imports
// itself, is a circle.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
let next = 0;

function visit(file) {
  index.set(file, next);
  low.set(file, next++);
  stack.push(file);
  onStack.add(file);
  for (const target of imports.get(file)) {
    if (!index.has(target)) {
      visit(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || imports.get(file).includes(file)) circles.push(component.sort());
}

for (const file of files) if (!index.has(file)) visit(file);
for (const circle of circles)
  console.error(`These files import each other in a circle:\n  ${circle.join('\n  ')}`);
process.exit(circles.length ? 1 : 0);
