// Lets a build script require the app's own modules as the web build has them: TypeScript and
// JSX through the project's Babel preset (for the web, on a server: `react-native` becomes
// react-native-web), `.web` files before shared ones, and a picture or a face as the address
// object Metro would give (`{ uri, testUri }`), since a script has no bundler to name them.
// Packages load as they are, but as Metro has them for the web: a package's `.web.js` file before
// its shared one, and a package published as ES modules (React Navigation) compiled the same way,
// so that its own `react-native` imports reach react-native-web too.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const ASSET_EXTENSIONS = ['.png', '.webp', '.avif', '.ttf', '.woff2'];

let registered = false;
let compiling = false;

function compile(module, filename) {
  compiling = true;
  let code;
  try {
    ({ code } = babel.transformFileSync(filename, {
      cwd: root,
      filename,
      babelrc: false,
      configFile: false,
      presets: [['babel-preset-expo', { web: { disableImportExportTransform: true } }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true, isDev: false },
      sourceType: 'unambiguous',
    }));
  } finally {
    compiling = false;
  }
  module._compile(code, filename);
}

const ES_MODULE = /^\s*(?:import|export)\s/m;
// Babel's own packages load while it compiles: they are never compiled themselves.
const COMPILER = /[\\/]node_modules[\\/](?:@babel|babel-)/;

/** A package's file written as an ES module, which Node would load without these hooks. */
function isPackageModule(filename) {
  return (
    !compiling &&
    filename.includes(`${path.sep}node_modules${path.sep}`) &&
    !COMPILER.test(filename) &&
    ES_MODULE.test(fs.readFileSync(filename, 'utf8'))
  );
}

/** Registers the hooks, once: the app's modules under src/ only; packages load as they are. */
function loadAppModules() {
  if (registered) return;
  registered = true;
  process.env.EXPO_OS ??= 'web';
  process.env.NODE_ENV ??= 'production';
  globalThis.__DEV__ ??= false;
  for (const extension of SOURCE_EXTENSIONS) Module._extensions[extension] = compile;
  const loadScript = Module._extensions['.js'];
  Module._extensions['.js'] = (module, filename) =>
    isPackageModule(filename) ? compile(module, filename) : loadScript(module, filename);
  // The preset points `react-native` at react-native-web's ES modules; Node requires its CommonJS.
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveFilename(request, ...rest) {
    const moved =
      request === 'react-native'
        ? 'react-native-web'
        : request.replace(/^react-native-web\/dist\/(?!cjs\/)/, 'react-native-web/dist/cjs/');
    const found = resolve.call(this, moved, ...rest);
    const web = found.replace(/\.js$/, '.web.js');
    return found.includes('node_modules') && web !== found && fs.existsSync(web) ? web : found;
  };
  for (const extension of ASSET_EXTENSIONS) {
    Module._extensions[extension] = (module, filename) => {
      const testUri = path.relative(root, filename).split(path.sep).join('/');
      module.exports = { uri: testUri, testUri };
    };
  }
}

module.exports = { loadAppModules };
