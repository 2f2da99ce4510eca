/** @jest-environment <rootDir>/jest/node-environment.js */
const { importCycles, importGraph, sourceFiles } = require('./source-graph');

const files = sourceFiles().filter((file) => /\.tsx?$/.test(file));
const stemOf = (file) => file.replace(/(\.(native|web))?\.tsx?$/, '');

// A declaration file or a default file beside a platform's own stands in for that platform's
// file before the compiler: importers get checked against the stand-in, not against the file
// that platform's build bundles.
describe('platform files', () => {
  it('have no stand-in declarations and no iOS- or Android-only files', () => {
    expect(files.filter((file) => /\.d\.ts$|\.(ios|android)\.tsx?$/.test(file))).toEqual([]);
  });

  it('are split as X.native + X.web, never as a default file beside a platform file', () => {
    const split = new Set(files.filter((file) => /\.(native|web)\.tsx?$/.test(file)).map(stemOf));
    const defaults = files.filter(
      (file) => !/\.(native|web)\.tsx?$/.test(file) && split.has(stemOf(file)),
    );
    expect(defaults.filter((file) => !/\.test\.tsx?$/.test(file))).toEqual([]);
  });

  it.each(['native', 'web'])('resolve every import of the %s build to a file', (platform) => {
    expect(() => importGraph(platform)).not.toThrow();
  });
});

describe('imports', () => {
  it('finds each cycle once, whichever module it is entered from', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
      ['f', ['a']],
    ]);
    expect(importCycles(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  });

  // Type-only imports count: a cycle of types today is a cycle of modules once a value follows.
  it.each(['native', 'web'])('form no cycle among the app modules of the %s build', (platform) => {
    expect(importCycles(importGraph(platform))).toEqual([]);
  });
});
