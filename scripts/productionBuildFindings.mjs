// What a store build of the web app must not hold, and where an export holds it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Texts that only the test hooks, the developer tools or the Auth emulator's test users put into
 * the code, each with what it shows.
 */
export const forbidden = [
  [/__lorvane/, "the test hooks' window.__lorvane"],
  [/["']devToolsPanel["']/, 'the developer panel'],
  [/devInfo\.cheatValue/, "the settings drawer's developer block"],
  [/["']devtools\.\w+["']/, 'a developer tool'],
  [/\(cheat\)/, 'a cheat button'],
  [/\/api\/v3\/cheat\//, 'a cheat call'],
  [/\/api\/v3\/mission\/make(Newbie|Comeback|Today)/, "a developer's mission call"],
  [/["'](fb|google|apple|zalo)-tester["']/, "the emulator's fixed test users"],
  [/\banswerNext\b/, "the test users' control (use, answerNext)"],
  [/zalo-test-/, "the test users' Zalo codes"],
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

/** What `forbidden` finds in the export in `dir`: one line per file and text. */
export function findings(dir) {
  const found = [];
  for (const [file, text] of scripts(dir)) {
    for (const [pattern, what] of forbidden) if (pattern.test(text)) found.push(`${file}: ${what}`);
  }
  return found;
}
