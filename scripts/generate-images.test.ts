import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

describe('the picture generator', () => {
  it('has drawn every picture of the tables as it draws them now', () => {
    // Fails when a table, a meaning, a layout or a string the pictures show changed without the
    // artwork being drawn again, and when a picture that carries words has no meaning to draw.
    const run = spawnSync(process.execPath, [resolve(__dirname, 'generate-images.mjs'), '--check'], {
      encoding: 'utf8',
      timeout: 110_000,
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 120_000);
});
