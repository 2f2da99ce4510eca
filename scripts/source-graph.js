// The app's own modules and the imports between them, as each platform's bundler resolves them.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const sourceRoot = path.join(root, 'src');

const PLATFORM_SUFFIXES = { native: ['.native', ''], web: ['.web', ''] };
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

const isTestOnly = (file) =>
  /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');

/** Every file under src/, as a path relative to src/ with forward slashes. */
function sourceFiles(dir = sourceRoot) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else files.push(path.relative(sourceRoot, full).split(path.sep).join('/'));
  }
  return files;
}

/** The module names a file imports, requires or loads on demand, type-only imports included. */
function importedNames(file) {
  const text = fs.readFileSync(path.join(sourceRoot, file), 'utf8');
  return ts.preProcessFile(text, true, true).importedFiles.map((imported) => imported.fileName);
}

function isFile(candidate) {
  try {
    return fs.statSync(candidate).isFile();
  } catch {
    // Missing, or a path through a file (an asset's name with /index.ts after it).
    return false;
  }
}

/** The src/ file a relative import names on a platform, or null when it leaves src/ or is a package. */
function resolveImport(fromFile, name, platform) {
  if (!name.startsWith('.')) return null;
  const base = path.join(path.dirname(path.join(sourceRoot, fromFile)), name);
  const candidates = [];
  for (const suffix of PLATFORM_SUFFIXES[platform]) {
    for (const extension of EXTENSIONS) candidates.push(base + suffix + extension);
  }
  for (const suffix of PLATFORM_SUFFIXES[platform]) {
    for (const extension of EXTENSIONS)
      candidates.push(path.join(base, 'index' + suffix + extension));
  }
  candidates.push(base);
  const found = candidates.find(isFile);
  if (!found) throw new Error(`${fromFile}: cannot resolve ${name} for ${platform}`);
  const relative = path.relative(sourceRoot, found);
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

/** A platform's app modules (tests and test helpers left out) and the app modules each imports. */
function importGraph(platform) {
  const other = platform === 'web' ? '.native.' : '.web.';
  const modules = sourceFiles().filter(
    (file) => /\.tsx?$/.test(file) && !isTestOnly(file) && !file.includes(other),
  );
  const graph = new Map();
  for (const file of modules) {
    const targets = importedNames(file)
      .map((name) => resolveImport(file, name, platform))
      .filter((target) => target !== null && !isTestOnly(target) && /\.tsx?$/.test(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Each import cycle once, as the list of modules around it (depth-first, Tarjan's components). */
function importCycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfImport) cycles.push(component.sort());
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

module.exports = { importCycles, importGraph, sourceFiles, sourceRoot };
