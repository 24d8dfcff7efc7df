import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The SVG the picture generator draws for each name, at one size; run by Node, as the generator is. */
function drawn(names: string[]): Record<string, string> {
  const pictures = pathToFileURL(resolve(__dirname, 'pictures.mjs')).href;
  const script = `import { svgFor } from ${JSON.stringify(pictures)};
    const names = ${JSON.stringify(names)};
    console.log(JSON.stringify(Object.fromEntries(names.map((n) => [n, svgFor(n, 48, 48)]))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as Record<string, string>;
}

describe('pictures drawn from their names', () => {
  it('show the house on the buttons that lead Home, whatever page family they belong to', () => {
    const svg = drawn(['icon_home', 'icon_fan_home']);
    expect(svg.icon_fan_home).toBe(svg.icon_home);
  });
});
