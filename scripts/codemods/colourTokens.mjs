#!/usr/bin/env node
// Puts the theme's colour names in for the hex colour literals of the given files: '#f3f3f3'
// becomes color.gray_50, backgroundColor="#eee" becomes backgroundColor={color.white3}, and the file
// imports `color` from the theme. A literal takes a name only when the table spells the colour the
// same way ('#FFF', '#fff' and '#ffffff' are three names): tests read the strings back. Literals the
// table has no name for are listed and stay; test files are left alone, as their expected values are.
//
//   node scripts/codemods/colourTokens.mjs src/screens/home/components/*.tsx …
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  addNamedImportEdit,
  applyEdits,
  bindsName,
  parseModule,
  repoRoot,
  runCodemod,
  traverse,
} from './sourceEdits.mjs';

const tablePath = 'src/foundation/theme/colorTable.ts';
const HEX = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Where the table gives one spelling several names, the one that the codemod writes. */
export const preferredNames = {
  '#333': 'black3',
  '#555': 'gray4',
  '#23b3ff': 'blue1',
  '#f917f9': 'primary_pink',
  '#ffffff': 'neutral_ffffff',
};

/**
 * The colour table's names by value, read from the source of colorTable.ts.
 * @param {string} source
 * @returns {Map<string, string>}
 */
export function readColourTable(source) {
  const ast = parseModule(source, tablePath);
  const names = new Map();
  traverse(ast, {
    VariableDeclarator(declarator) {
      if (declarator.node.id.name !== 'color') return;
      let init = declarator.node.init;
      while (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression') init = init.expression;
      for (const prop of init.properties) {
        if (prop.type !== 'ObjectProperty' || prop.value.type !== 'StringLiteral') continue;
        const value = prop.value.value;
        names.set(value, [...(names.get(value) ?? []), prop.key.name ?? prop.key.value]);
      }
    },
  });
  const table = new Map();
  for (const [value, all] of names) {
    if (all.length === 1) table.set(value, all[0]);
    else if (all.includes(preferredNames[value])) table.set(value, preferredNames[value]);
    else throw new Error(`${value} is named ${all.join(', ')}: give the one to write in preferredNames`);
  }
  return table;
}

/**
 * Where a file imports the colour table from: the theme, or for a file the stand-in server shares
 * (which resolves no `@/` paths and has no React Native), the plain table by its relative path.
 */
function importSourceFor(file, plain) {
  if (!plain) return file.startsWith('src/foundation/theme/') ? './colors' : '@/foundation/theme';
  const relative = path.posix.relative(path.posix.dirname(file), tablePath.replace(/\.ts$/, ''));
  return relative.startsWith('.') ? relative : `./${relative}`;
}
const isColourTableImport = (source) =>
  /(^|\/)foundation\/theme(\/colors|\/colorTable)?$|^\.\/(colors|colorTable)$/.test(source);

/** The local name of `color` when the file already imports it from the theme. */
function importedColour(ast) {
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    if (!isColourTableImport(node.source.value)) continue;
    const spec = node.specifiers.find(
      (s) => s.type === 'ImportSpecifier' && s.importKind !== 'type' && s.imported.name === 'color',
    );
    if (spec) return spec.local.name;
  }
  return undefined;
}

/** Whether the literal is a colour value the code computes with, rather than a key or a type. */
function isValuePosition(literalPath) {
  const parent = literalPath.parent;
  if (parent.type === 'ObjectProperty' && parent.key === literalPath.node && !parent.computed) return false;
  return !['TSLiteralType', 'TSEnumMember', 'ImportDeclaration', 'ExportNamedDeclaration'].includes(
    parent.type,
  );
}

/**
 * The file's source with its colour literals replaced by names of `table`.
 * @param {string} source
 * @param {string} file its path from the repository's root
 * @param {Map<string, string>} table
 * @param {{ plainTable?: boolean }} [options] plainTable: import the plain table (files the stand-in shares)
 * @returns {{ code: string, notes: string[], replaced: number }}
 */
export function replaceColourLiterals(source, file, table, { plainTable = false } = {}) {
  const unchanged = (note) => ({ code: source, notes: note ? [note] : [], replaced: 0 });
  if (/\.test\.[jt]sx?$/.test(file)) return unchanged('a test: its expected values stay as written');
  if (file === tablePath) return unchanged();
  if (file.startsWith('src/platform/'))
    return unchanged('the platform layer sits below the theme: left as it is');

  const ast = parseModule(source, file);
  const already = importedColour(ast);
  const local = already ?? (bindsName(ast, 'color') ? 'themeColor' : 'color');
  const edits = [];
  const left = [];
  traverse(ast, {
    StringLiteral(literal) {
      const { node } = literal;
      if (!HEX.test(node.value) || !isValuePosition(literal)) return;
      const name = table.get(node.value);
      if (!name) {
        left.push(`'${node.value}' (line ${node.loc.start.line})`);
        return;
      }
      const ref = `${local}.${name}`;
      const text = literal.parent.type === 'JSXAttribute' ? `{${ref}}` : ref;
      edits.push({ start: node.start, end: node.end, text });
    },
  });
  const replaced = edits.length;
  if (replaced > 0 && !already)
    edits.push(addNamedImportEdit(ast, importSourceFor(file, plainTable), 'color', local));
  const notes = left.length > 0 ? [`no name in the colour table for ${left.join(', ')}`] : [];
  return { code: applyEdits(source, edits), notes, replaced };
}

/**
 * The app's files that the stand-in server imports, from the repository's root. The server resolves
 * no `@/` paths and has no React Native, so these must not import the theme.
 * @param {string} root
 * @returns {Set<string>}
 */
export function filesTheStandInImports(root) {
  const found = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') visit(full);
        continue;
      }
      if (!/\.[cm]?[jt]sx?$/.test(entry.name)) continue;
      for (const [, spec] of fs.readFileSync(full, 'utf8').matchAll(/from '((?:\.\.\/)+src\/[^']+)'/g)) {
        const target = path.relative(root, path.resolve(dir, spec)).split(path.sep).join('/');
        for (const ext of ['.ts', '.tsx', '/index.ts']) found.add(target + ext);
      }
    }
  };
  visit(path.join(root, 'server'));
  return found;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const table = readColourTable(fs.readFileSync(path.join(repoRoot, tablePath), 'utf8'));
  const shared = filesTheStandInImports(repoRoot);
  await runCodemod('usage: node scripts/codemods/colourTokens.mjs <file> …', (source, file) =>
    replaceColourLiterals(source, file, table, { plainTable: shared.has(file) }),
  );
}
