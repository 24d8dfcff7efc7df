/*
 * Runs the real ledger over a temporary folder and a small budget, so claims are just numbers in
 * files and no such memory is used. Each test loads its own copy of the module through ledgerWith,
 * then claims and releases to see what is granted and what waits. A waiting claim polls until
 * there is room, so its holder must be released before it is awaited.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Ledger = typeof import('./memoryLedger.mjs');

const gib = 2 ** 30;

/** The ledger module over a folder of its own and a budget of `budgetGb`. */
function ledgerWith(budgetGb: number): { ledger: Ledger; dir: string } {
  const dir = path.join(mkdtempSync(path.join(os.tmpdir(), 'ledger-test-')), 'claims');
  const env = process.env as Record<string, string | undefined>;
  env.LORVANE_MEMORY_LEDGER = dir;
  env.LORVANE_MEMORY_BUDGET_GB = String(budgetGb);
  let ledger: Ledger | undefined;
  // The module reads both variables once, while loading; a cached copy would keep an earlier
  // test's folder and budget.
  jest.isolateModules(() => {
    ledger = jest.requireActual<Ledger>('./memoryLedger.mjs');
  });
  delete env.LORVANE_MEMORY_LEDGER;
  delete env.LORVANE_MEMORY_BUDGET_GB;
  return { ledger: ledger!, dir };
}

test('a claim that does not fit beside the others waits until one is given back', async () => {
  const { ledger } = ledgerWith(4);
  const first = await ledger.claimMemory({ bytes: 3 * gib });
  let second: Awaited<ReturnType<Ledger['claimMemory']>> | undefined;
  const waiting = ledger.claimMemory({ bytes: 2 * gib, pollMs: 10 }).then((c) => (second = c));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(second).toBeUndefined();
  first.release();
  await waiting;
  expect(second?.bytes).toBe(2 * gib);
  second?.release();
});

test('a claim that can make do with less takes the room there is, and no less than it needs', async () => {
  const { ledger } = ledgerWith(10);
  const held = await ledger.claimMemory({ bytes: 7 * gib });
  const flexible = await ledger.claimMemory({ bytes: 8 * gib, least: 2 * gib });
  // The budget of 10 less the 7 held leaves 3: under the 8 asked for, but enough for the least of
  // 2.
  expect(flexible.bytes).toBe(3 * gib);
  let tooSmall: unknown;
  const waiting = ledger
    .claimMemory({ bytes: 2 * gib, least: 1 * gib, pollMs: 10 })
    .then((c) => (tooSmall = c));
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Now 7 and 3 fill the budget, so the room is 0 and even the least of 1 has to wait.
  expect(tooSmall).toBeUndefined();
  held.release();
  await waiting;
  flexible.release();
});

test('a lone claim over the budget still runs, and claims of processes that are gone are struck out', async () => {
  const { ledger, dir } = ledgerWith(2);
  const gone = spawnSync(process.execPath, ['-e', '0']).pid;
  const first = await ledger.claimMemory({ bytes: gib });
  first.release();
  writeFileSync(path.join(dir, `${gone}.1`), String(50 * gib));
  const big = await ledger.claimMemory({ bytes: 5 * gib, pollMs: 10 });
  expect(big.bytes).toBe(5 * gib);
  // The ended process's file is gone, and the name ends in 2 because the first claim used number
  // 1.
  expect(readdirSync(dir)).toEqual([`${process.pid}.${2}`]);
  big.release();
  expect(readdirSync(dir)).toEqual([]);
});
