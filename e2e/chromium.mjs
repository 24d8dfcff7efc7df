// Finds Debian's Chromium (or the one a setting names); installs it with apt when missing and root,
// together with the CJK fonts that Korean texts need and a colour emoji font for the emoji of the
// texts and posts (without them both draw as empty boxes).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return undefined;
}

/** True when fontconfig knows a font that has Korean glyphs. */
function hasKoreanFont() {
  const r = spawnSync('fc-list', [':lang=ko', 'family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/** True when fontconfig knows a colour emoji font. */
function hasEmojiFont() {
  const r = spawnSync('fc-list', [':charset=1f600:color=true', 'family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

function aptInstall(packages) {
  execSync(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
    {
      stdio: 'inherit',
    },
  );
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  const isRoot = process.getuid?.() === 0;
  let found = configured && existsSync(configured) ? configured : onPath();
  const missing = [
    ...(found ? [] : ['chromium']),
    ...(hasKoreanFont() ? [] : ['fonts-noto-cjk']),
    ...(hasEmojiFont() ? [] : ['fonts-noto-color-emoji']),
  ];
  if (missing.length > 0 && isRoot) {
    console.log(`Installing Debian's ${missing.join(' and ')}…`);
    aptInstall(missing);
    found ??= onPath();
  } else {
    if (missing.includes('fonts-noto-cjk'))
      console.log('No Korean font is installed: Korean texts will show as boxes in the screenshots.');
    if (missing.includes('fonts-noto-color-emoji'))
      console.log('No colour emoji font is installed: emoji will show as boxes in the screenshots.');
  }
  if (!found) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
    );
  }
  return found;
}
