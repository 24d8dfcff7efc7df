// What the codemods share: a TypeScript file's syntax tree, edits spliced into its text by position
// (so everything they don't touch keeps its exact form), the named imports they add, and the
// command line that runs one over a list of files and formats what it changed.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { parseSync, traverse } from '@babel/core';

const require = createRequire(import.meta.url);
export const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** The file's syntax tree (TypeScript, and JSX in .tsx files), with node positions. */
export function parseModule(source, filename) {
  return parseSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[require.resolve('@babel/plugin-syntax-typescript'), { isTSX: filename.endsWith('.tsx') }]],
  });
}

export { traverse };

/** `source` with each edit's range [start, end) replaced by its text; edits must not overlap. */
export function applyEdits(source, edits) {
  const sorted = [...edits].sort((a, b) => b.start - a.start);
  let out = source;
  for (const { start, end, text } of sorted) out = out.slice(0, start) + text + out.slice(end);
  return out;
}

const isValueImport = (node) => node.type === 'ImportDeclaration' && node.importKind !== 'type';

/**
 * The edit that imports `name` (as `local` when that differs) from `from`: one more name in a value
 * import of that module when the file has one, else a new line after the file's last import of the
 * app's own modules (`@/…`), or after its last import, or at the top.
 */
export function addNamedImportEdit(ast, from, name, local = name) {
  const spec = local === name ? name : `${name} as ${local}`;
  const body = ast.program.body;
  const existing = body.find(
    (node) =>
      isValueImport(node) &&
      node.source.value === from &&
      node.specifiers.some((s) => s.type === 'ImportSpecifier'),
  );
  if (existing) {
    const last = existing.specifiers.filter((s) => s.type === 'ImportSpecifier').at(-1);
    return { start: last.end, end: last.end, text: `, ${spec}` };
  }
  const imports = body.filter((node) => node.type === 'ImportDeclaration');
  const after = imports.filter((node) => node.source.value.startsWith('@/')).at(-1) ?? imports.at(-1);
  const line = `import { ${spec} } from '${from}';`;
  if (after) return { start: after.end, end: after.end, text: `\n${line}` };
  return { start: 0, end: 0, text: `${line}\n\n` };
}

/** Whether some binding of the file, anywhere, is named `name` (other than `except` nodes). */
export function bindsName(ast, name, isExcepted = () => false) {
  let found = false;
  traverse(ast, {
    Scopable(scopePath) {
      const binding = scopePath.scope.getOwnBinding(name);
      if (binding && !isExcepted(binding)) found = true;
    },
  });
  return found;
}

/** The file's path from the repository's root, with forward slashes. */
export const repoPath = (file) => path.relative(repoRoot, path.resolve(file)).split(path.sep).join('/');

/**
 * Runs `transform(source, repoPath)` (which answers { code, notes }) over the files named on the
 * command line, writes and formats the changed ones with the repository's prettier settings, and
 * prints each file's notes.
 */
export async function runCodemod(usage, transform, files = process.argv.slice(2)) {
  if (files.length === 0) {
    console.error(usage);
    process.exitCode = 2;
    return;
  }
  const prettier = await import('prettier');
  let changed = 0;
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    const { code, notes } = transform(source, repoPath(file));
    for (const note of notes) console.log(`${file}: ${note}`);
    if (code === source) continue;
    const options = (await prettier.resolveConfig(file)) ?? {};
    fs.writeFileSync(file, await prettier.format(code, { ...options, filepath: file }));
    changed += 1;
  }
  console.log(`${changed} of ${files.length} files changed.`);
}
