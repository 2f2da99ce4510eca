const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Imports run one way: app → features → store → api, and all of them may use ui, which draws what
// it is given. The modules at the top of src/ are plain rules any layer may use. Features never
// import each other: what two of them share lives in the store or in ui. Screens take their typed
// props from the app's one route list, its only part a feature reads (types alone).
const LAYERS = ['app', 'features', 'store', 'api', 'ui'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layer = (name) => `./src/${name}`;
const layerZones = [
  {
    target: layer('api'),
    from: ['app', 'features', 'store', 'ui'].map(layer),
    message: 'The API client is HTTP and its transports: it imports nothing of the app.',
  },
  {
    target: layer('ui'),
    from: ['app', 'features', 'store', 'api'].map(layer),
    message:
      'ui draws what it is given: a hook that reads the store lives with the store or its feature.',
  },
  {
    target: layer('store'),
    from: ['app', 'features'].map(layer),
    message: 'The store imports only the API client and ui.',
  },
  {
    target: layer('features'),
    from: layer('app'),
    except: ['./navigation/routes.ts'],
    message: 'Features are drawn by the app, never the other way round.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'What two features share lives in the store or in ui.',
  })),
  {
    target: './src/*.ts',
    from: LAYERS.map(layer),
    message: 'The rules at the top of src/ stand on their own.',
  },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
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
