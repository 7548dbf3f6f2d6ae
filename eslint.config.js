// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat entry is itself a list of configs; defineConfig flattens nested arrays, so it is passed
 * below without being spread.
 */
const expoConfig = require('eslint-config-expo/flat');

// Order matters: when several blocks match a file, the last one to set a rule replaces its options
// whole, without merging lists. src/common/ParamList.ts matches the shared-code block and then its
// own, so there only the src/app pattern remains and screens may be imported. Move its block above
// the shared one and the screens ban returns. The entry holding nothing but ignores applies to the
// whole run, while ignores beside files narrows that block alone.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/out/*', 'node_modules/*'] },
  {
    files: ['src/{common,tools,components}/**/*.{ts,tsx}'],
    ignores: ['src/common/Common.ts'],
    rules: {
      // Platform checks live in src/platform and Common only.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Read the platform through src/platform or Common.' },
            { name: 'expo-image', message: 'Remote pictures go through src/platform/picture.' },
          ],
          patterns: [
            { group: ['**/screens/**'], message: 'Shared code reaches screens by route name only.' },
            { group: ['**/app/**'], message: 'Only the entry and the shell import src/app.' },
          ],
        },
      ],
    },
  },
  {
    // The route list names every screen's params record; types only, erased from the build.
    files: ['src/common/ParamList.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/**'], message: 'Only the entry and the shell import src/app.' }] },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
    },
  },
  {
    files: ['src/{app,screens}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Read the platform through src/platform or Common.' },
            { name: 'expo-image', message: 'Remote pictures go through src/platform/picture.' },
          ],
        },
      ],
    },
  },
]);
