// ESLint rule: a feature folder of src/views imports another feature only through that folder's
// index, never its insides; route tables (`*Routes.tsx`) and the entry join features and may.
import { dirname, join, normalize, relative, sep } from 'node:path';

const featureRoot = /^src\/views\/(?:(?:User|Admin)\/)?(?!User\/|Admin\/)([A-Z]\w*)\//;
const posix = (path) => path.split(sep).join('/');

export const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { inside: "Import another feature through its folder ('{{folder}}'), not its insides." },
  },
  create(context) {
    const file = posix(relative(context.cwd, context.filename));
    if (/Routes\.tsx?$/.test(file) || file === 'src/main.tsx') return {};
    const own = featureRoot.exec(file)?.[0];
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = posix(normalize(join(dirname(file), spec))) + '/';
      const root = featureRoot.exec(target)?.[0];
      if (!root || root === own || target === root) return;
      context.report({ node: node.source, messageId: 'inside', data: { folder: root.slice(0, -1) } });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
