#!/usr/bin/env node
// Gives every text lookup of the shared instance (`i18n.t(…)`) its one form: in a component or a
// hook of a .tsx file, `t` from `useTranslation()` (declared at the top of that function when it
// lacks one), so the text follows a change of language; anywhere else (sagas, helpers, effects,
// module-level code) the typed `translate` of '@/foundation/locale'. Test files are left alone.
//
//   node scripts/codemods/componentTexts.mjs src/screens/feed/*.tsx …
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addNamedImportEdit, applyEdits, parseModule, runCodemod, traverse } from './sourceEdits.mjs';

const LOCALE = '@/foundation/locale';
const isLocaleModule = (source) => source === LOCALE || /(^|\/)foundation\/locale$/.test(source);

/** Hooks whose callback runs later than the render: `t` joins their dependency list. */
const MEMO_HOOKS = new Set(['useCallback', 'useMemo']);

/** The name a function is known by: its own, or that of the variable it is assigned to. */
function functionName(fnPath) {
  const { node, parent } = fnPath;
  if (node.id?.name) return node.id.name;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  // memo(function …) / forwardRef((…) => …) assigned to a component's name.
  const call = fnPath.parentPath;
  if (call?.node.type === 'CallExpression' && call.parent.type === 'VariableDeclarator') {
    return call.parent.id.name;
  }
  return undefined;
}

const isComponentOrHook = (name) => name !== undefined && /^(?:[A-Z]|use[A-Z])/.test(name);

/** The innermost enclosing function that is a component or a hook, and whether the call runs in an effect. */
function owningComponent(callPath) {
  let inEffect = false;
  let memoCall;
  for (let p = callPath.parentPath; p; p = p.parentPath) {
    if (p.isFunction()) {
      const name = functionName(p);
      if (isComponentOrHook(name)) return { fn: p, inEffect, memoCall };
      const hookCall = p.parentPath;
      if (hookCall?.node.type === 'CallExpression' && hookCall.node.callee.type === 'Identifier') {
        const hook = hookCall.node.callee.name;
        if (/^use(Layout)?Effect$|^useFocusEffect$/.test(hook)) inEffect = true;
        else if (MEMO_HOOKS.has(hook)) memoCall ??= hookCall;
      }
      // A class's methods and plain helpers have no hooks of their own: keep looking outwards only
      // through callbacks written inline.
      if (p.parent.type === 'ClassMethod' || p.isClassMethod()) return undefined;
    }
  }
  return undefined;
}

/** Whether the component's body already holds `const { t } = useTranslation()`, and its binding. */
function translationBinding(fnPath) {
  const binding = fnPath.scope.getOwnBinding('t');
  if (!binding) return { binding: undefined, fromHook: false, hookCall: undefined };
  const decl = binding.path.parentPath?.parentPath?.node ?? binding.path.node;
  const init = binding.path.node.init ?? binding.path.parent?.init ?? decl?.init;
  const fromHook = init?.type === 'CallExpression' && init.callee.name === 'useTranslation';
  return { binding, fromHook, hookCall: fromHook ? init : undefined };
}

/**
 * The file's source with `i18n.t(` lookups in their one form: { code, notes, replaced }.
 * @param {string} source
 * @param {string} file its path from the repository's root
 * @returns {{ code: string, notes: string[], replaced: number }}
 */
export function unifyTextLookups(source, file) {
  const unchanged = (note) => ({ code: source, notes: note ? [note] : [], replaced: 0 });
  if (/\.test\.[jt]sx?$/.test(file)) return unchanged();
  if (file.startsWith('src/foundation/locale/')) return unchanged();
  const ast = parseModule(source, file);

  let i18nImport;
  traverse(ast, {
    ImportSpecifier(spec) {
      const decl = spec.parent;
      if (isLocaleModule(decl.source.value) && spec.node.imported.name === 'i18n') i18nImport = spec;
    },
  });
  if (!i18nImport) return unchanged();
  const local = i18nImport.node.local.name;
  const binding = i18nImport.scope.getBinding(local);
  const tsx = file.endsWith('.tsx');

  const edits = [];
  const components = new Map(); // function path -> { needsDeclaration }
  const memoCalls = new Set();
  let translateUses = 0;
  let lookups = 0;
  for (const ref of binding.referencePaths) {
    const member = ref.parentPath;
    if (
      member.node.type !== 'MemberExpression' ||
      member.node.computed ||
      member.node.property.name !== 't'
    ) {
      continue;
    }
    if (member.parent.type !== 'CallExpression' || member.parent.callee !== member.node) continue;
    lookups += 1;
    const owner = tsx ? owningComponent(member.parentPath) : undefined;
    let useT = false;
    if (owner && !owner.inEffect && owner.fn.node.body) {
      const { binding: own, fromHook, hookCall } = translationBinding(owner.fn);
      const atCall = member.scope.getBinding('t');
      const shadowed = atCall !== undefined && atCall !== own;
      if (!shadowed && (own === undefined || fromHook)) {
        useT = true;
        if (!components.has(owner.fn)) {
          components.set(owner.fn, { needsDeclaration: own === undefined, hookCall, tutorial: false });
        }
        // `t` of the default table alone doesn't type the tutorial's keys.
        const key = member.parent.arguments[0];
        if (key?.type === 'StringLiteral' && key.value.startsWith('tutorial:')) {
          components.get(owner.fn).tutorial = true;
        }
        if (owner.memoCall) memoCalls.add(owner.memoCall);
      }
    }
    edits.push({ start: member.node.start, end: member.node.end, text: useT ? 't' : 'translate' });
    if (!useT) translateUses += 1;
  }
  if (lookups === 0) return unchanged();

  for (const [fn, { needsDeclaration, hookCall, tutorial }] of components) {
    const tables = tutorial ? "['global', 'tutorial']" : '';
    if (!needsDeclaration) {
      if (tutorial && hookCall.arguments.length === 0) {
        const open = source.indexOf('(', hookCall.callee.end) + 1;
        edits.push({ start: open, end: open, text: tables });
      }
      continue;
    }
    const declaration = `const { t } = useTranslation(${tables});`;
    const body = fn.node.body;
    if (body.type === 'BlockStatement') {
      edits.push({ start: body.start + 1, end: body.start + 1, text: `\n  ${declaration}` });
    } else {
      // `=> (<View …/>)`: the body keeps its parentheses after `return`.
      const wrapped = body.extra?.parenthesized === true;
      const start = wrapped ? body.extra.parenStart : body.start;
      const end = wrapped ? source.indexOf(')', body.end) + 1 : body.end;
      const open = wrapped ? 'return ' : 'return (';
      edits.push({ start, end: start, text: `{\n  ${declaration}\n  ${open}` });
      edits.push({ start: end, end, text: wrapped ? ';\n}' : ');\n}' });
    }
  }
  for (const call of memoCalls) {
    const deps = call.node.arguments[1];
    if (deps?.type !== 'ArrayExpression') continue;
    if (deps.elements.some((e) => e?.type === 'Identifier' && e.name === 't')) continue;
    const text = deps.elements.length === 0 ? 't' : ', t';
    const at = deps.elements.length === 0 ? deps.start + 1 : deps.elements.at(-1).end;
    edits.push({ start: at, end: at, text });
  }

  // The instance's import gives way to `translate`, or goes, when nothing else of it is used.
  const otherUses = binding.referencePaths.length - lookups;
  const spec = i18nImport.node;
  if (otherUses > 0) {
    if (translateUses > 0) edits.push({ start: spec.end, end: spec.end, text: ', translate' });
  } else if (translateUses > 0) {
    edits.push({ start: spec.start, end: spec.end, text: 'translate' });
  } else {
    const decl = i18nImport.parent;
    const specs = decl.specifiers;
    if (specs.length === 1) {
      let end = decl.end;
      if (source[end] === '\n') end += 1;
      edits.push({ start: decl.start, end, text: '' });
    } else {
      const index = specs.indexOf(spec);
      const next = specs[index + 1];
      const prev = specs[index - 1];
      if (next) edits.push({ start: spec.start, end: next.start, text: '' });
      else edits.push({ start: prev.end, end: spec.end, text: '' });
    }
  }
  const needsHookImport = [...components.values()].some((c) => c.needsDeclaration);
  const hasHookImport = ast.program.body.some(
    (n) =>
      n.type === 'ImportDeclaration' &&
      n.source.value === 'react-i18next' &&
      n.specifiers.some((s) => s.imported?.name === 'useTranslation'),
  );
  if (needsHookImport && !hasHookImport) {
    // With the other packages' imports, above the app's own.
    const packages = ast.program.body.filter(
      (n) => n.type === 'ImportDeclaration' && !/^(@\/|\.)/.test(n.source.value),
    );
    const after = packages.at(-1);
    const line = "import { useTranslation } from 'react-i18next';";
    if (after) edits.push({ start: after.end, end: after.end, text: `\n${line}` });
    else edits.push(addNamedImportEdit(ast, 'react-i18next', 'useTranslation'));
  }
  return { code: applyEdits(source, edits), notes: [], replaced: lookups };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  await runCodemod('usage: node scripts/codemods/componentTexts.mjs <file> …', unifyTextLookups);
}
