// Lets a build script require the app's own modules as the web build has them: TypeScript and
// JSX through the project's Babel preset (for the web, on a server: `react-native` becomes
// react-native-web), `.web` files before shared ones, and a picture or a face as the address
// object Metro would give (`{ uri, testUri }`), since a script has no bundler to name them.
const path = require('node:path');
const Module = require('node:module');

const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const ASSET_EXTENSIONS = ['.png', '.webp', '.avif', '.ttf', '.woff2'];

let registered = false;

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    cwd: root,
    filename,
    babelrc: false,
    configFile: false,
    presets: [['babel-preset-expo', { web: { disableImportExportTransform: true } }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true, isDev: false },
    sourceType: 'module',
  });
  module._compile(code, filename);
}

/** Registers the hooks, once: the app's modules under src/ only; packages load as they are. */
function loadAppModules() {
  if (registered) return;
  registered = true;
  process.env.EXPO_OS ??= 'web';
  process.env.NODE_ENV ??= 'production';
  globalThis.__DEV__ ??= false;
  for (const extension of SOURCE_EXTENSIONS) Module._extensions[extension] = compile;
  // The preset points `react-native` at react-native-web's ES modules; Node requires its CommonJS.
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveFilename(request, ...rest) {
    const moved =
      request === 'react-native'
        ? 'react-native-web'
        : request.replace(/^react-native-web\/dist\/(?!cjs\/)/, 'react-native-web/dist/cjs/');
    return resolve.call(this, moved, ...rest);
  };
  for (const extension of ASSET_EXTENSIONS) {
    Module._extensions[extension] = (module, filename) => {
      const testUri = path.relative(root, filename).split(path.sep).join('/');
      module.exports = { uri: testUri, testUri };
    };
  }
}

module.exports = { loadAppModules };
