// Reads what a node:test TAP report says: its totals and the names of the tests that failed.

/**
 * The totals of a TAP report from node:test, or null when it has none (the file never finished).
 * A cancelled test (a file stopped by its time limit, a hook that failed) counts as failed.
 * @param {string} tap
 */
export function tapTotals(tap) {
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? NaN);
  const pass = count('pass');
  if (Number.isNaN(pass)) return null;
  return { passed: pass, failed: (count('fail') || 0) + (count('cancelled') || 0) };
}

/**
 * The full names ("suite › test") of the tests a TAP report marks as failed, leaving out the suites
 * that failed only because a test inside them did.
 * @param {string} tap
 * @returns {string[]}
 */
export function tapFailures(tap) {
  const lines = tap.split('\n');
  const names = [];
  const open = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const depth = Math.floor((line.length - line.trimStart().length) / 4);
    const subtest = /^\s*# Subtest: (.*)$/.exec(line);
    if (subtest) {
      open.length = depth;
      open[depth] = subtest[1];
      continue;
    }
    const failed = /^\s*not ok \d+ - (.*?)(?: # .*)?$/.exec(line);
    if (!failed) continue;
    let onlyInside = false;
    for (let j = i + 1; j < lines.length && lines[j].trim() !== '...'; j++) {
      if (/^\s*failureType: 'subtestsFailed'/.test(lines[j])) onlyInside = true;
    }
    if (!onlyInside) names.push([...open.slice(0, depth), failed[1]].join(' › '));
  }
  return names;
}
