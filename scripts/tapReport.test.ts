import { tapFailures, tapTotals } from './tapReport.mjs';

// A node:test report of one file: a suite with a passing and a failing test, a passing test at the
// top, and a test in a nested suite that failed with a message of its own.
const report = `TAP version 13
# Subtest: group
    # Subtest: ok one
    ok 1 - ok one
      ---
      duration_ms: 0.8
      ...
    # Subtest: bad one
    not ok 2 - bad one
      ---
      duration_ms: 0.4
      failureType: 'testCodeFailure'
      error: 'boom'
      ...
    # Subtest: inner
        # Subtest: deep one
        not ok 1 - deep one
          ---
          failureType: 'testCodeFailure'
          ...
        1..1
    not ok 3 - inner
      ---
      failureType: 'subtestsFailed'
      ...
    1..3
not ok 1 - group
  ---
  type: 'suite'
  failureType: 'subtestsFailed'
  error: '2 subtests failed'
  ...
# Subtest: top ok
ok 2 - top ok
  ---
  duration_ms: 0.1
  ...
1..2
# tests 4
# suites 2
# pass 2
# fail 2
# cancelled 0
# skipped 0
# todo 0
`;

test('the failed tests are named with their suites, and suites failed only through them are left out', () => {
  expect(tapFailures(report)).toEqual(['group › bad one', 'group › inner › deep one']);
});

test.each([
  ['a finished report', report, { passed: 2, failed: 2 }],
  // A file stopped by its time limit reports its running tests as cancelled: they did not pass.
  [
    'cancelled tests count as failed',
    '# tests 3\n# pass 1\n# fail 0\n# cancelled 2\n',
    { passed: 1, failed: 2 },
  ],
  // A file that crashed before its totals has none, which is not the same as nothing failing.
  ['a report cut off before its totals', 'TAP version 13\n# Subtest: a\nok 1 - a\n', null],
  ['no report at all', '', null],
])('totals: %s', (_, tap, totals) => {
  expect(tapTotals(tap)).toEqual(totals);
});
