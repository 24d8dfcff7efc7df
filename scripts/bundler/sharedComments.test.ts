/*
 * Checks that sharing comments undoes what a trip through JSON does to a syntax tree. Each case
 * parses a small source, passes the tree through the JSON round trip that stands for the bundler's
 * cache, and compares the printed text with that of a tree that never left memory. The last case
 * does the same through the serializer wrapper, with a small module graph in place of the
 * bundler's.
 */
import { parseSync, transformFromAstSync, types } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareComments, withSharedComments } = require('./sharedComments') as {
  shareComments: <T>(ast: T) => T;
  withSharedComments: <F extends (...args: never[]) => unknown>(serializer: F) => F;
};

const parse = (code: string) =>
  parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' }) as types.File;
/**
 * `cloneInputAst: false` makes Babel print the very tree it is given, so the outcome depends on
 * which comment objects that tree shares.
 */
const print = (ast: types.File, code: string) =>
  transformFromAstSync(ast, code, { babelrc: false, configFile: false, code: true, cloneInputAst: false })!
    .code;
/** The tree as the bundler's cache hands it back. */
const throughCache = (ast: types.File) => JSON.parse(JSON.stringify(ast)) as types.File;

describe('comments of a cached syntax tree', () => {
  const sources = {
    'licence headers between statements':
      '/** @license A */\nexport const a = 1;\n/** @license B */\nexport const b = 2;\n',
    'a comment between class members and one at the end':
      'class C {\n  a() {}\n  // between\n  b() {}\n}\n/*! end */\n',
    'a comment between imports': 'import a from "a";\n/* between imports */\nimport b from "b";\n',
    'a comment between statements of a block and between switch cases':
      'if (a) {\n  b();\n  // after b\n  c();\n}\nswitch (x) {\n  case 1:\n    break;\n  // two\n  case 2:\n}\n',
  };

  it.each(Object.entries(sources))('print as in a fresh tree: %s', (_, code) => {
    const fresh = print(parse(code), code);
    // Shows first that the round trip does change the output; without this the next check could
    // pass with nothing to repair.
    expect(print(throughCache(parse(code)), code)).not.toBe(fresh);
    expect(print(shareComments(throughCache(parse(code))), code)).toBe(fresh);
  });

  it('leaves comments a transform made without a place in the source as they are', () => {
    const code = 'const a = 1;\nconst b = 2;\n';
    const ast = parse(code);
    // These comments have no `start` or `end`. Were they keyed by place all the same, both would
    // fall under `undefined:undefined` and ' another ' would give way to ' made '.
    types.addComment(ast.program.body[0]!, 'leading', ' made ');
    types.addComment(ast.program.body[1]!, 'leading', ' another ');
    expect(print(shareComments(throughCache(ast)), code)).toBe(print(ast, code));
  });

  it('are shared in every module before the serializer runs, which keeps its own properties', () => {
    const code = '/** @license A */\nexport const a = 1;\n/** @license B */\nexport const b = 2;\n';
    const ast = throughCache(parse(code));
    // The second output has no `ast`, which the wrapper has to skip.
    const graph = { dependencies: new Map([['/a.js', { output: [{ data: { ast } }, { data: {} }] }]]) };
    // This serializer prints the tree when called, so its result matches the fresh print only if
    // the comments were shared beforehand.
    const serializer = Object.assign(
      jest.fn((_entry: string, _pre: unknown[], g: typeof graph, _options: object) =>
        print(g.dependencies.get('/a.js')!.output[0]!.data.ast!, code),
      ),
      { marker: true },
    );
    const wrapped = withSharedComments(serializer);
    expect(wrapped('/index.js', [], graph, { dev: false })).toBe(print(parse(code), code));
    expect(serializer).toHaveBeenCalledWith('/index.js', [], graph, { dev: false });
    expect(wrapped).toHaveProperty('marker', true);
  });
});
