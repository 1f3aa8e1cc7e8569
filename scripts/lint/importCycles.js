// An import cycle check within one folder that counts type imports too.
// import/no-cycle skips `import type`, so two modules that import each other's
// types pass it, and a layer meant to depend one way can quietly depend both
// ways. Only the folder's own files are followed; each is read once per lint
// run (an edited file is read again), so the check adds next to nothing.

const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const endings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file an import names, or null for a package or anything that is not there. */
function resolveImport(specifier, fromFile, srcRoot) {
  let base;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else if (specifier.startsWith('@/')) base = path.join(srcRoot, specifier.slice(2));
  else return null;
  for (const ending of endings) {
    const candidate = base + ending;
    if (fs.statSync(candidate, { throwIfNoEntry: false })?.isFile()) return candidate;
  }
  return null;
}

const importsOfFile = new Map();

/** The specifiers a file on disk imports or re-exports, type-only and dynamic ones included. */
function importsOnDisk(file) {
  const { mtimeMs } = fs.statSync(file);
  const known = importsOfFile.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.specifiers;
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const specifiers = info.importedFiles.map((imported) => imported.fileName);
  importsOfFile.set(file, { mtimeMs, specifiers });
  return specifiers;
}

/** The way from `start` back to `target` through the folder's files, or null. */
function wayBack(start, target, inFolder, srcRoot) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const specifier of importsOnDisk(file)) {
      const next = resolveImport(specifier, file, srcRoot);
      if (next === target) {
        const way = [file];
        for (let at = cameFrom.get(file); at; at = cameFrom.get(at)) way.unshift(at);
        return way;
      }
      if (next && inFolder(next) && !cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycle within a folder, type imports included.' },
    schema: [
      {
        type: 'object',
        properties: { folder: { type: 'string' }, srcRoot: { type: 'string' } },
        required: ['folder', 'srcRoot'],
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'Import cycle, type imports included: {{way}}.' },
  },
  create(context) {
    const { folder, srcRoot } = context.options[0];
    const inFolder = (file) => file.startsWith(folder + path.sep);
    const file = context.filename;
    if (!inFolder(file)) return {};
    const shortName = (name) => path.relative(folder, name);

    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      const imported = resolveImport(node.source.value, file, srcRoot);
      if (!imported || !inFolder(imported) || imported === file) return;
      const way = wayBack(imported, file, inFolder, srcRoot);
      if (way)
        context.report({ node, messageId: 'cycle', data: { way: [file, ...way, file].map(shortName).join(' → ') } });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
