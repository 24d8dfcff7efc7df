// The Node.js the README asks for, and the installed packages that would refuse it.
import semver from 'semver';

/**
 * The lowest Node.js version the README names ("Needs Node.js 20.19.4 or newer"), or undefined.
 * @param {string} readme
 * @returns {string | undefined}
 */
export function readmeNodeVersion(readme) {
  const named = /Needs\s+Node\.js\s+(\d+\.\d+(?:\.\d+)?)\s+or\s+newer/.exec(readme)?.[1];
  return named ? (semver.coerce(named)?.version ?? undefined) : undefined;
}

/**
 * The packages of a package-lock whose `engines.node` excludes `nodeVersion`, as "path@version
 * (range)": each is an EBADENGINE warning of an install on that Node. Judged as npm judges it, so a
 * range npm can't read counts as excluding.
 * @param {{ packages?: Record<string, { version?: string; engines?: unknown }> }} lock
 * @param {string} nodeVersion
 * @returns {string[]}
 */
export function packagesExcludingNode(lock, nodeVersion) {
  const refused = [];
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    const engines = entry?.engines;
    // Old packages may list their engines as words ("node >= 0.8"), which npm doesn't check.
    const range = engines && typeof engines === 'object' && 'node' in engines ? engines.node : undefined;
    if (typeof range !== 'string') continue;
    if (semver.satisfies(nodeVersion, range, { includePrerelease: true })) continue;
    refused.push(`${where.replace(/^(.*\/)?node_modules\//, '') || '(root)'}@${entry.version} (${range})`);
  }
  return refused;
}
