const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');
const prettierOff = require('eslint-config-prettier/flat');
const fs = require('node:fs');
const path = require('node:path');

const layerMessage =
  'A layer imports only the layers below it (app → screens → data → foundation → platform): hand it what it needs from above.';

// The areas of src/screens, each above the ones after it. An area reaches another only through its
// front door (`@/screens/<area>`, its index.ts) and only downwards, so no two areas lean on each other.
const screenAreas = [
  'notifications',
  'account',
  'tutorial',
  'feed-composer',
  'profile',
  'feed',
  'beauty-class',
  'cosmetics',
  'reviews',
  'search',
  'face',
  'common',
  'home',
  'devtools',
  'video',
  'comments',
  'missions',
  'webViewer',
];
const unplacedAreas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !screenAreas.includes(entry.name))
  .map((entry) => entry.name);
if (unplacedAreas.length > 0) {
  throw new Error(
    `Place every area of src/screens in screenAreas (eslint.config.js): ${unplacedAreas.join(', ')}`,
  );
}
const areaPath = (area) => `src/screens/${area}`;
const areaZones = screenAreas.flatMap((area, rank) => [
  {
    target: areaPath(area),
    from: screenAreas.slice(rank + 1).map(areaPath),
    except: ['./index.ts'],
    message:
      "Another area is used through its front door, '@/screens/<area>': export the piece from its index.ts.",
  },
  ...(rank > 0
    ? [
        {
          target: areaPath(area),
          from: screenAreas.slice(0, rank).map(areaPath),
          message:
            'An area imports only the areas after it in screenAreas (eslint.config.js): move what both need down a layer, or to the lower area.',
        },
      ]
    : []),
]);

module.exports = defineConfig([
  globalIgnores([
    'dist/**',
    'dist-*/**',
    '.expo/**',
    'node_modules/**',
    'e2e/artifacts/**',
    // Written by scripts/graphql-types.ts; the test run checks they are current.
    'src/data/graphql/operationTypes.ts',
    'server/graphql/resolverTypes.ts',
    'coverage/**',
    'server/storage/**',
  ]),
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      // The compiler already checks that imported names, namespaces and defaults exist, and these
      // rules are among the slowest of the run.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      // Whole-library entry points pull all of a library into the first bundle; types cost nothing.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...['lodash', 'lodash-es'].map((name) => ({
              name,
              message: "Import the one method, e.g. 'lodash/isEmpty'.",
              allowTypeImports: true,
            })),
            {
              name: 'react',
              importNames: ['useEffectEvent'],
              message:
                "React's reads stale values in memo() and forwardRef() components; use '@/foundation/hooks/useEffectEvent'.",
            },
          ],
        },
      ],
      // On the web the app's Animated has no animated lists (scripts/bundler/animatedWithoutLists.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList', 'ScrollView'].map((property) => ({
          object: 'Animated',
          property,
          message: "Animate a plain list's content, or its container, with Animated.View.",
        })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'e2e/**', 'server/**', 'scripts/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  // node:test's test() returns a promise that the runner itself awaits.
  { files: ['e2e/**/*.test.ts'], rules: { '@typescript-eslint/no-floating-promises': 'off' } },
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    // The layers: screens → data → foundation → platform, with the app above them all. A layer may
    // import the ones below it, never one above; what a lower layer needs from above is handed to it.
    // Inside the screens, the areas keep the order of screenAreas above.
    // Tests are exempt: they assemble the real layers around what they test.
    files: ['src/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', '**/*.testUtil.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            { target: 'src/screens', from: 'src/app' },
            { target: 'src/data', from: ['src/app', 'src/screens'] },
            { target: 'src/foundation', from: ['src/app', 'src/screens', 'src/data'] },
            { target: 'src/platform', from: ['src/app', 'src/screens', 'src/data', 'src/foundation'] },
          ]
            .map((zone) => ({ ...zone, message: layerMessage }))
            .concat(areaZones),
        },
      ],
    },
  },
  // Formatting is prettier's own check (`npm run format`), not a lint rule.
  prettierOff,
]);
