// Builds the web app as a store build makes it (ENV "production", no test hooks, no Auth emulator)
// into its own folder, and fails when any of its code holds the browser tests' hooks, the developer
// tools or the emulator's test users: those are left out when the app is bundled
// (scripts/bundler/buildVariants.js), not switched off at run time.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findings } from './productionBuildFindings.mjs';

const root = path.resolve(import.meta.dirname, '..');
// A folder of its own, kept between runs so the bundler's cache serves the next build.
const outDir = path.join(root, 'dist-production');

const env = { ...process.env, EXPO_PUBLIC_ENV: 'production', WEB_DIST_DIR: outDir };
delete env.EXPO_PUBLIC_TEST_HOOKS;
delete env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
const built = spawnSync(process.execPath, [path.join(root, 'scripts', 'export-web.mjs')], {
  cwd: root,
  env,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
process.stderr.write(built.stderr ?? '');
if (built.status !== 0) {
  // The bundler says what went wrong on its standard output, which is quiet only when all is well.
  process.stdout.write(built.stdout ?? '');
  if (built.error) console.log(built.error.message);
  if (built.signal) console.log(`the build was stopped by ${built.signal}`);
  process.exit(built.status ?? 1);
}
const found = findings(outDir);
for (const line of found) console.log(`the production build holds ${line}`);
console.log(
  found.length === 0 ? 'the production build holds no test hook, no developer tool and no test user' : '',
);
process.exit(found.length === 0 ? 0 : 1);
