const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-e2e/*',
      'dist-e2e-insecure/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      '.test-reports/*',
      // Expo's config lints every *.web.* file; this one is JSON.
      'tsconfig.web.json',
    ],
  },
  {
    files: [
      'server/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Every colour comes from the palette, so that each screen follows the system's contrast
    // setting and appearance; Leaflet's own style sheet is copied as it ships.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/palette.ts',
      'src/ui/contrast.ts',
      'src/features/notices/leafletStyles.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*|hsla?\\(.*|white|black)\\s*$/]',
          message: 'Take colours from the palette (src/ui/palette.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Take colours from the palette (src/ui/palette.ts).',
        },
      ],
    },
  },
  {
    // Rules that read the types: a promise nobody waits for or catches, a promise where a plain
    // callback is expected, a switch that misses a case, a cast the types already make.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // A reducer narrows its action with the action creators' own matchers, never by a cast.
    files: ['src/store/**/reducer.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSAsExpression', message: "Narrow the action with its creator's match()." },
      ],
    },
  },
  {
    // Playwright fixtures receive `use` and destructure `{}` by design; they are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
