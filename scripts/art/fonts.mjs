// The typeface the pictures' words are set in: the app's type (Roboto), from its npm package, and no
// other font. Fontconfig is pointed at that package alone, so the pictures come out the same on every
// machine whatever fonts it has installed. Must run before the imaging library first sets text.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The family name to ask for; weights are "Regular", "Medium" and "Bold". */
export const FAMILY = 'Roboto';

export function setOwnFonts() {
  const fontDir = dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  const cacheDir = join(root, 'node_modules', '.cache', 'lorvane-images');
  mkdirSync(join(cacheDir, 'fontconfig'), { recursive: true });
  const config = join(cacheDir, 'fonts.conf');
  const xml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  writeFileSync(
    config,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${xml(fontDir)}</dir>\n  <cachedir>${xml(join(cacheDir, 'fontconfig'))}</cachedir>\n</fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = config;
}
