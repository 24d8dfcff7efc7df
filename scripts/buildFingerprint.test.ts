/*
 * Runs the fingerprint and the export record against a real git repository made in a temporary
 * folder for each test. The shared `root` is set before a test and removed after it, and the
 * helpers read it when called. The first group compares two fingerprints, with one change to the
 * files or the settings between them; the second writes an index.html and asks whether the record
 * still vouches for it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildFingerprint, forgetExport, isCurrentExport, recordExport } from './buildFingerprint.mjs';

let root: string;

/** Writes `text` into the checkout's `file`. */
const put = (file: string, text: string) => {
  // The temporary checkout starts without `src` or `server`, so the parent folder is made first;
  // `recursive` also accepts one that exists.
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

const settings = { EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199' };

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'fingerprint-'));
  // `inputFiles` asks `git ls-files`, which needs a repository. Nothing has to be added or
  // committed, since `--others` lists untracked files too.
  execFileSync('git', ['init', '-q'], { cwd: root });
  // Ignoring `dist/` and `.expo/` keeps an export and its record out of their own fingerprint.
  put('.gitignore', 'dist/\n.expo/\nnode_modules/\n');
  put('src/home.ts', 'export const home = 1;');
  put('src/home.test.ts', 'it("works", () => {});');
  put('package-lock.json', '{"lockfileVersion":3}');
  put('server/app.ts', 'export {};');
  put('README.md', '# App');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the fingerprint of what the web app is built from', () => {
  // The changes are functions because the table is built while tests are collected, before `root`
  // has a value. The file that goes is untracked, so it drops out of git's list.
  it.each([
    ['a source file changes', () => put('src/home.ts', 'export const home = 2;')],
    ['a new source file appears', () => put('src/search.ts', 'export {};')],
    ['a source file goes', () => rmSync(path.join(root, 'src/home.ts'))],
    ['the package lock changes', () => put('package-lock.json', '{"lockfileVersion":3,"packages":{}}')],
  ])('changes when %s', (_case, change) => {
    const before = buildFingerprint(root, settings);
    change();
    expect(buildFingerprint(root, settings)).not.toBe(before);
  });

  // The first three match `notBuiltFrom`; `dist/index.html` is left out by git's ignore rules
  // instead.
  it.each([
    ['a test', () => put('src/home.test.ts', 'it("still works", () => {});')],
    ['the stand-in server', () => put('server/app.ts', 'export const port = 1;')],
    ['a document', () => put('README.md', '# Lorvane')],
    ['an ignored folder', () => put('dist/index.html', '<html></html>')],
  ])('stays when only %s changes', (_case, change) => {
    const before = buildFingerprint(root, settings);
    change();
    expect(buildFingerprint(root, settings)).toBe(before);
  });

  it.each([
    [
      'the emulator address written into the build',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9200' },
    ],
    ['the build kind', { EXPO_PUBLIC_ENV: 'staging' }],
    ['a bundler switch', { EXPO_UNSTABLE_TREE_SHAKING: '0' }],
    ['an app config setting', { LORVANE_FACEBOOK_APP_ID: '123' }],
  ])('changes with %s', (_case, changed) => {
    // The files are the same for both calls, so a difference can come only from the environment.
    expect(buildFingerprint(root, { ...settings, ...changed })).not.toBe(buildFingerprint(root, settings));
  });

  it('ignores what only the running start reads', () => {
    // The `LORVANE_` names pass the prefix filter and are dropped by `runTimeOnly`; `PATH` never
    // passes it.
    const running = { ...settings, LORVANE_PORT: '9500', LORVANE_BUILD: 'production', PATH: '/usr/bin' };
    expect(buildFingerprint(root, running)).toBe(buildFingerprint(root, settings));
  });
});

describe('whether the export in a folder may be served again', () => {
  const outDir = () => path.join(root, 'dist');
  const exported = (html: string) => put('dist/index.html', html);

  it('is the export recorded with the same fingerprint, as long as it is the one in the folder', () => {
    exported('<html>first</html>');
    // The index.html is there but no record is, and a record that can't be read counts as not
    // current.
    expect(isCurrentExport(root, outDir(), 'abc')).toBe(false);
    recordExport(root, outDir(), 'abc');
    expect(isCurrentExport(root, outDir(), 'abc')).toBe(true);
    expect(isCurrentExport(root, outDir(), 'abd')).toBe(false);
    // Another build (the browser tests' own) wrote the folder since.
    exported('<html>second</html>');
    // The recorded fingerprint is still 'abc'; the hash of the new index.html is what no longer
    // matches.
    expect(isCurrentExport(root, outDir(), 'abc')).toBe(false);
  });

  it('is nothing once forgotten, as before a build that may stop half way', () => {
    exported('<html>first</html>');
    recordExport(root, outDir(), 'abc');
    // This deletes the record and leaves index.html in place.
    forgetExport(root, outDir());
    expect(isCurrentExport(root, outDir(), 'abc')).toBe(false);
  });
});
