// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

module.exports = defineConfig([
  expoConfig,
  {
    // Builds, caches and test output.
    ignores: ['dist*/', '**/node_modules/', 'e2e/screenshots/', 'coverage/', '.metro-cache/', '.expo/', '.tmp/', '.build-cache/'],
  },
  {
    settings: {
      // Packages are not parsed for their exports (the type check covers those): the cycle
      // check then walks the app's own files only, in a third of the time.
      'import/ignore': ['node_modules'],
      // Resolves the platform files (.native.ts, .web.ts) like Metro, so the cycle check sees them.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: [...allExtensions, '.json'] },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Texts keep the app's one text scale: React Native's own Text and TextInput are drawn only by the app's.
    ignores: ['src/common_widgets/app_text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from src/common_widgets/app_text: they keep the app's text scale.",
            },
          ],
        },
      ],
    },
  },
]);
