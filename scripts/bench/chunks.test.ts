/*
 * Builds small bundles from hand-written module definitions and checks the byte counts taken from
 * them at three levels: one source, several sources in memory, and an export folder on disk.
 * Expected sizes come from the same strings that make up the bundles, so none is typed in by hand.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkFigures, definedModules, exportChunkFigures } from './chunks';

const module = (id: number, body: string, deps = '[]') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe("the export's chunk figures", () => {
  it('finds the modules a bundle defines, with their bytes, and nothing else', () => {
    const first = module(7, 'e.a="__d(function(){},9,[])"');
    // The \n is a real line break, so the inner definition starts a line yet is still template
    // text: module 10 must not be found, nor module 9 inside the string above.
    const second = module(8, 'e.b=`\n__d(x,10,[])`', '{"0":7,"paths":{"11":["/a.js","/b.js"]}}');
    const source = [
      'var __BUNDLE_START_TIME__=0;',
      first,
      second,
      '__r(8);',
      '__d(function(){},"named",[]);',
    ].join('\n');
    expect(definedModules(source)).toEqual(
      new Map([
        [7, Buffer.byteLength(first)],
        [8, Buffer.byteLength(second)],
      ]),
    );
    // Vietnamese letters take several bytes each in UTF-8, so counting characters would come out
    // too small.
    expect(definedModules(module(3, 'e.s="đồng"')).get(3)).toBe(Buffer.byteLength(module(3, 'e.s="đồng"')));
  });

  it.each([
    ['no module in two files', [[1, 2], [3]], 0],
    [
      'a module in two files counts once',
      [
        [1, 2],
        [2, 3],
      ],
      1,
    ],
    ['a module in three files counts twice', [[1, 2], [2], [2, 3]], 2],
  ])('counts the copies: %s', (_, files, copiesOf2) => {
    const bundles = files.map((ids) => ids.map((id) => module(id, `e.v${id}=${id}`)).join('\n'));
    const figures = chunkFigures(bundles);
    expect(figures.files).toBe(files.length);
    expect(figures.totalBytes).toBe(bundles.reduce((sum, b) => sum + Buffer.byteLength(b), 0));
    // Only module 2 repeats in these cases: in [1, 2], [2], [2, 3] it stands three times, the
    // first is free, and two copies remain.
    expect(figures.copyBytes).toBe(copiesOf2 * Buffer.byteLength(module(2, 'e.v2=2')));
  });

  it('reads every script of the export and nothing else', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'chunks-'));
    try {
      const web = path.join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(web, { recursive: true });
      writeFileSync(path.join(web, 'a-0.js'), module(1, 'e.a=1'));
      writeFileSync(path.join(web, 'b-0.js'), module(1, 'e.a=1'));
      // Ends in .gz, so it must add neither a file nor bytes.
      writeFileSync(path.join(web, 'b-0.js.gz'), 'compressed');
      writeFileSync(path.join(dist, 'index.html'), '<script src="/a-0.js"></script>');
      expect(exportChunkFigures(dist)).toEqual({
        files: 2,
        totalBytes: 2 * Buffer.byteLength(module(1, 'e.a=1')),
        copyBytes: Buffer.byteLength(module(1, 'e.a=1')),
      });
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
