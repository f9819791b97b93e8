// Imports point one way: features → components → toolkit and platform; platform may use toolkit.
import path from 'node:path';

/**
 * A file may import from its own rank or a lower one, so platform (1) reaches toolkit (0) but not
 * the reverse. A folder missing here counts as a feature.
 */
const layerRank = { toolkit: 0, platform: 1, components: 2 };
const featureRank = 3;

/**
 * Takes a path relative to src: 'platform/http/a.ts' gives platform with rank 1, 'web_page/a.ts'
 * gives web_page with rank 3, and 'main.tsx', having no folder, gives root with rank 3.
 */
function layerOf(srcRelative) {
  const [first] = srcRelative.split(path.sep);
  if (first === undefined || !srcRelative.includes(path.sep)) return { name: 'root', rank: featureRank };
  return { name: first, rank: layerRank[first] ?? featureRank };
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file);

export default {
  rules: {
    'import-layers': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          upward:
            '{{from}} must not import {{to}}: imports point from features to components to toolkit/platform.',
          outside: 'App code must not import {{to}} from outside src/.',
          testOnly: 'Test helpers under src/test are for tests only.',
        },
      },
      create(context) {
        const file = context.filename;
        const srcRoot = path.join(context.cwd, 'src');
        // The added separator keeps a sibling folder such as 'src-tools' from counting as src.
        if (!file.startsWith(srcRoot + path.sep)) return {};
        const from = layerOf(path.relative(srcRoot, file));
        function check(node) {
          const spec = node.source?.value;
          // An export without a source, a computed import() and a package name all end here.
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const target = path.resolve(path.dirname(file), spec);
          if (!target.startsWith(srcRoot + path.sep)) {
            context.report({ node, messageId: 'outside', data: { to: spec } });
            return;
          }
          const to = layerOf(path.relative(srcRoot, target));
          // Decided before the ranks, because 'test' is not in layerRank and would otherwise pass
          // as a feature.
          if (to.name === 'test') {
            if (from.name !== 'test' && !isTestFile(file)) context.report({ node, messageId: 'testOnly' });
            return;
          }
          if (from.name === 'test') return;
          if (to.rank > from.rank && !(to.rank === featureRank && from.rank === featureRank)) {
            context.report({ node, messageId: 'upward', data: { from: from.name, to: to.name } });
          }
        }
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};
