// Modules that a build's settings decide on when the app is bundled. A build without the browser
// tests' hooks, without the developer tools, or without an Auth emulator to sign in at (and so
// without its test users), bundles a stand-in module in their place, so none of their code, and
// nothing only they import, is in it at all (a check at run time would leave it in).
const path = require('node:path');

/** The build kinds (`EXPO_PUBLIC_ENV`) that carry the developer tools; the app checks the same list. */
const devToolBuildKinds = ['', 'staging', 'development', 'test'];

const hasDevTools = (env) => devToolBuildKinds.includes(env.EXPO_PUBLIC_ENV ?? '');
const hasTestHooks = (env) => env.EXPO_PUBLIC_TEST_HOOKS === 'on';
const namesAuthEmulator = (env) => Boolean(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST);

/**
 * For the build settings `env`: each module (its path from the project's root, without platform or
 * ending) that the build leaves out, with the file it bundles in its place.
 */
function leftOut(env) {
  /** @type {[string, string][]} */
  const out = [];
  if (!hasTestHooks(env)) out.push(['src/app/testHooks', 'src/app/testHooks.ts']);
  if (!namesAuthEmulator(env)) {
    out.push([
      'src/platform/socialProviders/testAccounts',
      'src/platform/socialProviders/testAccounts.none.ts',
    ]);
  }
  if (!hasDevTools(env)) {
    out.push(['src/screens/devtools/LazyDevTools', 'src/screens/devtools/LazyDevTools.none.tsx']);
    out.push(['src/screens/devtools/devScreens', 'src/screens/devtools/devScreens.none.ts']);
  }
  return out;
}

/** The module a resolved file belongs to: its path from `root` without platform or ending. */
const moduleOf = (root, filePath) =>
  path
    .relative(root, filePath)
    .split(path.sep)
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');

/**
 * Wraps a bundler resolver: a request that resolves to a left-out module resolves to its stand-in
 * instead, whatever path or alias named it.
 */
function chooseVariants(root, env, resolve) {
  const replaced = new Map(leftOut(env).map(([module, file]) => [module, path.join(root, file)]));
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const standIn = replaced.get(moduleOf(root, resolution.filePath));
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = { chooseVariants, devToolBuildKinds, leftOut };
