/*
 * Checks which modules given build settings leave out, then that a wrapped resolver swaps them by
 * the file a request resolved to. The first group calls `leftOut` directly. The second sets
 * `envOf` and wraps a fake resolver that looks its answers up in a table, so no bundler or real
 * file is involved.
 */
import path from 'node:path';

import { chooseVariants, leftOut } from './buildVariants';

const root = path.resolve('/project');

/** A resolver that finds every request at the file `found` names for it. */
const resolverFinding = (found: Record<string, string>) =>
  chooseVariants(root, envOf, (_context: unknown, moduleName: string) => ({
    type: 'sourceFile',
    filePath: path.join(root, found[moduleName] ?? `${moduleName}.ts`),
  }));
let envOf: Record<string, string | undefined> = {};

describe('what a build leaves out', () => {
  const emulator = { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199' };
  // In the order `leftOut` adds them, because `toEqual` compares order as well.
  const devTools = ['src/screens/devtools/LazyDevTools', 'src/screens/devtools/devScreens'];
  const testUsers = 'src/platform/socialProviders/testAccounts';
  // Without `EXPO_PUBLIC_ENV` the kind is '', which is on the developer tools' list; 'prod' is
  // not, so an unknown kind loses them like a production build.
  it.each([
    ['the browser tests’ build', { ...emulator, EXPO_PUBLIC_TEST_HOOKS: 'on' }, []],
    ['a staging build signing in at the emulator', emulator, ['src/app/testHooks']],
    ['a staging build naming no emulator', {}, ['src/app/testHooks', testUsers]],
    [
      '`npm start`: a production build signing in at the emulator',
      { ...emulator, EXPO_PUBLIC_ENV: 'production' },
      ['src/app/testHooks', ...devTools],
    ],
    ['a store build', { EXPO_PUBLIC_ENV: 'production' }, ['src/app/testHooks', testUsers, ...devTools]],
    [
      'a build of an unknown kind',
      { EXPO_PUBLIC_ENV: 'prod' },
      ['src/app/testHooks', testUsers, ...devTools],
    ],
  ])('%s', (_build, env, modules) => {
    expect(leftOut(env).map(([module]) => module)).toEqual(modules);
  });

  it('resolves a left-out module to its stand-in whichever name and platform file reached it', () => {
    // With neither hooks nor an emulator named, this leaves out all four modules.
    envOf = { EXPO_PUBLIC_ENV: 'production' };
    const resolve = resolverFinding({
      './testHooks': 'src/app/testHooks.web.ts',
      '@/screens/devtools/LazyDevTools': 'src/screens/devtools/LazyDevTools.tsx',
      './LazyDevTools': 'src/screens/devtools/LazyDevTools.tsx',
      '@/screens/devtools/DevToolsPanel': 'src/screens/devtools/DevToolsPanel.tsx',
    });
    const fileOf = (name: string) =>
      path.relative(root, (resolve({}, name, 'web') as { filePath: string }).filePath);
    // `moduleOf` strips `.web.ts`, so the platform file still matches the key `src/app/testHooks`.
    expect(fileOf('./testHooks')).toBe(path.join('src', 'app', 'testHooks.ts'));
    expect(fileOf('@/screens/devtools/LazyDevTools')).toBe(
      path.join('src', 'screens', 'devtools', 'LazyDevTools.none.tsx'),
    );
    // The alias and the relative name reach the same file, and the lookup goes by that file, not
    // by the name.
    expect(fileOf('./LazyDevTools')).toBe(path.join('src', 'screens', 'devtools', 'LazyDevTools.none.tsx'));
    // Other modules resolve as they are.
    expect(fileOf('@/screens/devtools/DevToolsPanel')).toBe(
      path.join('src', 'screens', 'devtools', 'DevToolsPanel.tsx'),
    );
  });
});
