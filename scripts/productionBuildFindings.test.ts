/*
 * Tries the search for test-only texts on small exports written to temporary folders, since the
 * search reads its files from disk. One export holds such texts in four files, and the other holds
 * near misses that must go unreported.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findings } from './productionBuildFindings.mjs';

/** An export in a folder of its own, with `files` (path → text) in it. */
function exportOf(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'production-build-'));
  for (const [file, text] of Object.entries(files)) {
    // Keys such as _expo/static/js/web/index-0a.js name nested folders, which must exist before
    // the file can be written.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe("what the production build's check finds", () => {
  it("names each file that holds the emulator's test users, their control or their Zalo codes", () => {
    // As the bundler prints the test users' kits, minified.
    const dir = exportOf({
      '_expo/static/js/web/index-0a.js': 'var a={facebook:{sub:"fb-tester",email:"fb.tester@example.com"}};',
      '_expo/static/js/web/signIn-1b.js':
        'var c={use(e,t){o[e]=t},answerNext(e,t){(q[e]??=[]).push(t)},calls:s};',
      '_expo/static/js/web/zalo-2c.js': 'return{oauthCode:"zalo-test-".concat(n.account.sub)}',
      'index.html': '<script>window.__lorvane={}</script>',
    });
    // Findings follow the order in which the folder is listed, so they are sorted to compare the
    // same everywhere.
    expect(findings(dir).sort()).toEqual([
      "_expo/static/js/web/index-0a.js: the emulator's fixed test users",
      "_expo/static/js/web/signIn-1b.js: the test users' control (use, answerNext)",
      "_expo/static/js/web/zalo-2c.js: the test users' Zalo codes",
      "index.html: the test hooks' window.__lorvane",
    ]);
  });

  it('passes the code of a build without them', () => {
    // The script has similar words but no match: "Google Tester" is not the quoted google-tester,
    // and answer(next) is not answerNext. The picture holds real matches, yet only .js and .html
    // files are read.
    const dir = exportOf({
      '_expo/static/js/web/index-0a.js':
        'var k={login:function(){return Promise.reject(new Error("Zalo sign-in is not available in this build"))}};' +
        'var t="Google Tester";var z={oauthCode:"zalo"};function answer(next){return next}',
      'assets/picture.png': 'fb-tester answerNext zalo-test-',
    });
    expect(findings(dir)).toEqual([]);
  });
});
