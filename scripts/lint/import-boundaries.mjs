// The lint rule that keeps the folders in their layers: a file under one of
// the rule's `from` folders may not import from the folders it names under
// `disallow`. Relative imports are resolved against the importing file, so
// the rule judges the folder an import reaches, however it is spelt; package
// imports are not its business. Folders are named from the repository's root.
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

const REPO = resolve(import.meta.dirname, '..', '..');

/** `path` from the repository's root, with forward slashes; null outside the repository. */
function repoPath(path) {
  const rel = relative(REPO, path);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
  return rel.split(sep).join('/');
}

const within = (path, folder) => path === folder || path.startsWith(folder + '/');

/** @type {import('eslint').Rule.RuleModule} */
export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'a folder imports only from the folders its layer may use' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            from: { type: 'string' },
            disallow: { type: 'array', items: { type: 'string' } },
            because: { type: 'string' },
          },
          required: ['from', 'disallow'],
          additionalProperties: false,
        },
      },
    ],
    messages: {
      crossing: '{{from}} may not import from {{folder}} ({{source}}){{because}}',
    },
  },
  create(context) {
    const boundaries = context.options[0] ?? [];
    const file = repoPath(context.filename);
    if (!file) return {};
    const mine = boundaries.filter((b) => within(file, b.from));
    if (mine.length === 0) return {};
    const folder = dirname(context.filename);

    const check = (node) => {
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (!source || !source.startsWith('.')) return;
      const target = repoPath(resolve(folder, source.split('?')[0]));
      if (!target) return;
      for (const boundary of mine) {
        const crossed = boundary.disallow.find((f) => within(target, f));
        if (!crossed) continue;
        context.report({
          node,
          messageId: 'crossing',
          data: {
            from: boundary.from,
            folder: crossed,
            source,
            because: boundary.because ? `: ${boundary.because}` : '',
          },
        });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'import-boundaries': importBoundaries } };
