// ESLint rule: the layers of src import downwards only. A file imports its own floor and those below,
// never one above: the code shared with the functions nothing of the app, the platform only the
// settings, the classes only the platform, the account and the shared components never a screen.
import { dirname, join, normalize, relative, sep } from 'node:path';

/** The floors, lowest first; a file on none of them (the entry, the root) stands above them all. */
const floors = [
  ['common'],
  ['src/settings'],
  ['src/platform'],
  ['src/classes'],
  ['src/account', 'src/components'],
  ['src/views'],
];
const posix = (path) => path.split(sep).join('/');
const on = (path, place) => path === place || path.startsWith(`${place}/`) || path.startsWith(`${place}.`);
const floorOf = (path) => {
  const floor = floors.findIndex((places) => places.some((place) => on(path, place)));
  return floor === -1 ? floors.length : floor;
};
const layerOf = (path) => floors.flat().find((place) => on(path, place)) ?? path;

export const layers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { upwards: "'{{layer}}' imports downwards only, not '{{target}}'." },
  },
  create(context) {
    const file = posix(relative(context.cwd, context.filename));
    const floor = floorOf(file);
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = posix(normalize(join(dirname(file), spec)));
      if (floorOf(target) <= floor) return;
      context.report({ node: node.source, messageId: 'upwards', data: { layer: layerOf(file), target } });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
