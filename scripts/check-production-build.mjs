// Builds the web app as a store build makes it (ENV "production", no test hooks) into its own folder,
// and fails when any of its code holds the browser tests' hooks or the developer tools: those are
// left out when the app is bundled (scripts/bundler/buildVariants.js), not switched off at run time.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
// A folder of its own, kept between runs so the bundler's cache serves the next build.
const outDir = path.join(root, 'dist-production');

/** Texts that only the test hooks or the developer tools put into the code, each with what it shows. */
export const forbidden = [
  [/__lorvane/, "the test hooks' window.__lorvane"],
  [/["']devToolsPanel["']/, 'the developer panel'],
  [/devInfo\.cheatValue/, "the settings drawer's developer block"],
  [/["']devtools\.\w+["']/, 'a developer tool'],
  [/\(cheat\)/, 'a cheat button'],
  [/\/api\/v3\/cheat\//, 'a cheat call'],
  [/\/api\/v3\/mission\/make(Newbie|Comeback|Today)/, "a developer's mission call"],
];

/** Every script of an export, as [path from the folder, text]. */
function scripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(dir, file), readFileSync(file, 'utf8')];
    });
}

/** What `forbidden` finds in an export: one line per file and text. */
export function findings(dir) {
  const found = [];
  for (const [file, text] of scripts(dir)) {
    for (const [pattern, what] of forbidden) if (pattern.test(text)) found.push(`${file}: ${what}`);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const env = { ...process.env, EXPO_PUBLIC_ENV: 'production', WEB_DIST_DIR: outDir };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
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
  console.log(found.length === 0 ? 'the production build holds no test hook and no developer tool' : '');
  process.exit(found.length === 0 ? 0 : 1);
}
