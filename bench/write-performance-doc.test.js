/** @jest-environment <rootDir>/jest/node-environment.js */
const { END, START, readFigures, withTables } = require('./write-performance-doc');

/**
 * The banner, the failed section and the indented line have no colon followed by a space, so the
 * figure pattern already fails on them.
 */
const RUN = [
  '> talvenor@1.0.0 bench',
  'CPU cores: 8',
  'web export JS, app, gzipped: 398.4 KB',
  'first screen painted, CPU 4x + Fast 3G, ratio app/blank (min / median / max of 3): 1.61 / 1.62 / 1.65 x',
  'returning start, cold cache, CPU 4x + Fast 3G, app: side menu painted after the tap (min / median / max of 3): 2747 / 2756 / 2777 ms',
  'section lists.js failed (exit 1)',
  '  over the budget of 50 ms',
].join('\n');

describe('the performance document', () => {
  it('reads every figure line of a run, labels with colons included, and nothing else', () => {
    // The label pattern takes in at most one colon, so "app: side menu…" stays whole and the split
    // falls at the second. A line with no known unit, such as the CPU cores, gets an empty string.
    expect(readFigures(RUN)).toEqual([
      { label: 'CPU cores', value: '8', unit: '' },
      { label: 'web export JS, app, gzipped', value: '398.4', unit: 'KB' },
      {
        label: 'first screen painted, CPU 4x + Fast 3G, ratio app/blank (min / median / max of 3)',
        value: '1.61 / 1.62 / 1.65',
        unit: 'x',
      },
      {
        label:
          'returning start, cold cache, CPU 4x + Fast 3G, app: side menu painted after the tap (min / median / max of 3)',
        value: '2747 / 2756 / 2777',
        unit: 'ms',
      },
    ]);
  });

  it('puts each figure in its table, and each target beside its figure or says it was not run', () => {
    // An empty document has no marks, so the tables are appended under a new title.
    const doc = withTables('', RUN);
    expect(doc).toContain(
      '| First slide painted, CPU 4x + Fast 3G | ≤ 1.0 | 1.61 / 1.62 / 1.65 x | min / median / max of 3 |',
    );
    expect(doc).toContain('| Lighthouse largest contentful paint | ≤ 1.0 | not in this run |  |');
    // A dot stops at a line break, so the two wildcard lines stand for the header and separator
    // rows, and the figure must be the first row of its table.
    expect(doc).toMatch(
      /## Returning starts\n\n.*\n.*\n\| returning start, cold cache, CPU 4x \+ Fast 3G, app: side menu painted after the tap \| 2747 \/ 2756 \/ 2777 ms \| min \/ median \/ max of 3 \|/,
    );
    expect(doc).toContain('| web export JS, app, gzipped | 398.4 KB |  |');
  });

  it('replaces only its own part, keeping what stands around it', () => {
    const doc = `# Performance\n\nHow it is measured.\n\n${START}\n\nold figures\n\n${END}\n\nMore prose.\n`;
    const written = withTables(doc, RUN);
    expect(written.startsWith('# Performance\n\nHow it is measured.\n\n')).toBe(true);
    expect(written.endsWith(`${END}\n\nMore prose.\n`)).toBe(true);
    expect(written).not.toContain('old figures');
    // The marks are written back with the tables, so a second pass finds them and replaces the
    // same part instead of appending another.
    expect(withTables(written, RUN)).toBe(written);
  });
});
