// Runs the first frames' server bundle (made by buildFrames.mjs) in Node and prints the frames it
// draws as JSON. A process of its own: the app's modules leave timers behind that would keep a
// build waiting.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const root = path.resolve(import.meta.dirname, '..', '..');
// The bundle leaves the packages it doesn't compile to Node's own loader.
globalThis.require = createRequire(path.join(root, 'package.json'));
vm.runInThisContext(readFileSync(process.argv[2], 'utf8'), { filename: 'firstFrames.js' });
const frames = await globalThis.renderFirstFrames();
process.stdout.write(JSON.stringify(frames), () => process.exit(0));
