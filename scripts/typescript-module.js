// Loads one of the app's TypeScript modules in Node, with the app's modules it imports, so that a
// script applies the app's own rule rather than a copy of it that could drift. Types are stripped
// without being checked (`npm run check` checks them).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const loaded = new Map();

function typeScriptFile(from, request) {
  const base = path.resolve(path.dirname(from), request);
  return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((file) =>
    fs.existsSync(file),
  );
}

/** The exports of a TypeScript module, compiled to CommonJS once per run. */
function loadTypeScriptModule(file) {
  const full = path.resolve(file);
  const cached = loaded.get(full);
  if (cached) return cached.exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(full, 'utf8'), {
    fileName: full,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const compiled = new Module(full);
  compiled.filename = full;
  compiled.paths = Module._nodeModulePaths(path.dirname(full));
  const requirePackage = compiled.require.bind(compiled);
  compiled.require = (request) => {
    const own = request.startsWith('.') ? typeScriptFile(full, request) : undefined;
    return own ? loadTypeScriptModule(own) : requirePackage(request);
  };
  loaded.set(full, compiled);
  compiled._compile(outputText, full);
  return compiled.exports;
}

module.exports = { loadTypeScriptModule };
