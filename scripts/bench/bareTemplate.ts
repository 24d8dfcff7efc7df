// The bare Expo template, the bench's yardstick: generated from the registry's template into a
// scratch folder outside the repository, exported for the web with this checkout's toolchain and
// served the way the app is, so both are measured in the same run on the same machine.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompress } from '../precompress.mjs';

const root = path.resolve(__dirname, '..', '..');
/** The template of the SDK the app is on, made by the generator that matches it. */
const generator = 'create-expo-app@5.0.0';
const template = 'expo-template-blank-typescript@57.0.28';
/** What the template draws: its one line of text. */
const bareTemplateText = 'Open up App.tsx to start working on your app!';

/**
 * Runs in the template's page before its scripts, beside the start probe: notes as the mark "text"
 * the first frame in which the template's text is on screen.
 */
export const bareTextProbeScript = `(() => {
  const marks = (window.__startMarks ??= {});
  const text = ${JSON.stringify(bareTemplateText)};
  const check = () => {
    const shown = Array.from(document.querySelectorAll('#root div')).some(
      (el) => el.textContent === text && el.getBoundingClientRect().height > 0,
    );
    if (shown) marks.text = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const run = (command: string, args: string[], cwd: string) => {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
};

/**
 * Makes (or reuses) the template's web export and resolves with its folder. The template's project uses
 * this checkout's installed packages, so both builds come from the same toolchain; it is built as
 * the template comes, with the bundler's default settings.
 */
export async function buildBareTemplate(): Promise<string> {
  const expoVersion = (
    JSON.parse(readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  const stamp = `${generator} ${template} expo ${expoVersion}`;
  const dir = path.join(tmpdir(), 'lorvane-bench-bare-template');
  const out = path.join(dir, 'project', 'dist');
  const stampFile = path.join(dir, 'made-with.txt');
  if (existsSync(path.join(out, 'index.html')) && existsSync(stampFile)) {
    if (readFileSync(stampFile, 'utf8') === stamp) return out;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  run('npx', ['--yes', generator, 'project', '--template', template, '--no-install', '--no-agents-md'], dir);
  const project = path.join(dir, 'project');
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    project,
  );
  // Compressed like the app's export, so the server sends both the same way.
  await precompress(out);
  writeFileSync(stampFile, stamp);
  return out;
}
