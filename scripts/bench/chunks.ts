// How the export's JavaScript is spread over its files: how much of it there is, and how much of it is
// a module standing in a second (third, ...) file, code a user may download again with each screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export interface ChunkFigures {
  files: number;
  /** Bytes of every JavaScript file of the export. */
  totalBytes: number;
  /** Bytes of the second and later definitions of modules that stand in more than one file. */
  copyBytes: number;
}

/**
 * The modules a bundle defines (`__d(factory, id, dependencies)` statements at its top level) with
 * the bytes each takes in it.
 */
export function definedModules(source: string): Map<number, number> {
  const file = ts.createSourceFile('bundle.js', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const modules = new Map<number, number>();
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const { expression: callee, arguments: args } = statement.expression;
    const id = args[1];
    if (!ts.isIdentifier(callee) || callee.text !== '__d' || !id || !ts.isNumericLiteral(id)) continue;
    modules.set(Number(id.text), Buffer.byteLength(source.slice(statement.getStart(file), statement.end)));
  }
  return modules;
}

/** The figures of the bundles in `bundles` (their sources). */
export function chunkFigures(bundles: string[]): ChunkFigures {
  const seen = new Set<number>();
  let totalBytes = 0;
  let copyBytes = 0;
  for (const source of bundles) {
    totalBytes += Buffer.byteLength(source);
    for (const [id, bytes] of definedModules(source)) {
      if (seen.has(id)) copyBytes += bytes;
      else seen.add(id);
    }
  }
  return { files: bundles.length, totalBytes, copyBytes };
}

/** The figures of the web export in `distDir`. */
export function exportChunkFigures(distDir: string): ChunkFigures {
  const dir = path.join(distDir, '_expo', 'static', 'js');
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
  return chunkFigures(files.sort().map((f) => readFileSync(path.join(dir, f), 'utf8')));
}

export function reportChunks(distDir: string): void {
  const { files, totalBytes, copyBytes } = exportChunkFigures(distDir);
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  console.log("\nThe export's JavaScript");
  console.log(`  all of it                ${kb(totalBytes)} in ${files} files`);
  console.log(
    `  copies of modules        ${kb(copyBytes)} (${((100 * copyBytes) / totalBytes).toFixed(1)}%): modules' second and later files`,
  );
}
