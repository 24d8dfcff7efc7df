/*
 * Holds the README's Node.js version, the package's own engines range and the lock file to one
 * another, then tries both helpers on small inputs. The first block reads the repository's real
 * files, so editing one of them can fail it with no code changed. The version taken from the
 * README is the one the locked packages are judged by.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packagesExcludingNode, readmeNodeVersion } from './nodeEngines.mjs';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('the Node.js the README names', () => {
  const named = readmeNodeVersion(read('README.md'));

  it('is the lowest the package accepts', () => {
    const pkg = JSON.parse(read('package.json')) as { engines: { node: string } };
    expect(named).toBeDefined();
    expect(pkg.engines.node).toBe(`>=${named}`);
  });

  it('runs every locked package: an install on it warns of no engine', () => {
    expect(packagesExcludingNode(JSON.parse(read('package-lock.json')) as object, named!)).toEqual([]);
  });
});

describe('packagesExcludingNode', () => {
  // The empty path is the package itself, reported as (root); a nested path keeps only what
  // follows its last node_modules/. Engines that are absent or a list are skipped.
  const lock = {
    packages: {
      '': { version: '1.0.0', engines: { node: '>=20.19.4' } },
      'node_modules/old': { version: '1.0.0', engines: { node: '>= 0.6' } },
      'node_modules/yoga/node_modules/@scope/newer': { version: '2.0.2', engines: { node: '>=22.15.0' } },
      'node_modules/either': { version: '3.0.0', engines: { node: '^20.19.4 || >=22' } },
      'node_modules/unreadable': { version: '0.1.0', engines: { node: 'node 20' } },
      'node_modules/none': { version: '1.0.0' },
      'node_modules/listed': { version: '1.0.0', engines: ['node >= 0.8'] },
    },
  };

  // Version 20.19.3 fails both halves of the either range, while 22.15.0 meets its second half and
  // the lower bound of newer exactly.
  it.each([
    ['20.19.4', ['@scope/newer@2.0.2 (>=22.15.0)', 'unreadable@0.1.0 (node 20)']],
    [
      '20.19.3',
      [
        '(root)@1.0.0 (>=20.19.4)',
        '@scope/newer@2.0.2 (>=22.15.0)',
        'either@3.0.0 (^20.19.4 || >=22)',
        'unreadable@0.1.0 (node 20)',
      ],
    ],
    ['22.15.0', ['unreadable@0.1.0 (node 20)']],
  ])('on Node %s names the packages that refuse it', (node, refused) => {
    expect(packagesExcludingNode(lock, node)).toEqual(refused);
  });

  // A version of two numbers is filled up with a zero, and any whitespace may separate the words,
  // line breaks included.
  it.each([
    ['Needs Node.js 20.19.4 or newer.', '20.19.4'],
    ['Needs Node.js 20.19 or newer.', '20.19.0'],
    ['Needs Node.js\n20.19.4 or newer, as wrapped.', '20.19.4'],
    ['Runs on Node.js.', undefined],
  ])('reads the README line %j as %s', (line, version) => {
    expect(readmeNodeVersion(`intro\n${line}\n`)).toBe(version);
  });
});
