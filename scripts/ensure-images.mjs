// Generates the placeholder pictures when the generator exists and any is missing.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

export function ensureImages() {
  const generator = new URL('./generate-images.mjs', import.meta.url);
  if (!existsSync(generator)) return;
  const result = spawnSync(process.execPath, [generator.pathname], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('could not generate the placeholder pictures');
}
