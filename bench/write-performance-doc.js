// Writes docs/performance.md's tables from the output of one `npm run bench` run, so that the
// figures there are always a run's own: `npm run bench | tee bench.txt`, then
// `node bench/write-performance-doc.js bench.txt`. Only the part between the file's marks is
// written; what stands around it is kept (a new file gets a title and the marks).
const fs = require('node:fs');
const path = require('node:path');

const DOC = path.join(__dirname, '..', 'docs', 'performance.md');
const START = '<!-- bench tables: written by bench/write-performance-doc.js from a bench run -->';
const END = '<!-- end of the bench tables -->';

/** The figures of a run's output, in order: `label: value unit` lines, anything else skipped. */
function readFigures(output) {
  const figures = [];
  for (const line of output.split(/\r?\n/)) {
    const found = /^(?<label>[^:]+(?::[^:]+)?): (?<value>.+?)(?: (?<unit>ms|KB|x|MB|s))?$/.exec(
      line,
    );
    if (!found || line.startsWith(' ') || /^(section|Error|\s)/.test(line)) continue;
    const { label, value, unit = '' } = found.groups;
    figures.push({ label: label.trim(), value: value.trim(), unit });
  }
  return figures;
}

// Targets the app is held to: which figure (the first whose label matches) and its bound, ratios
// to the blank Expo app measured in the same run unless a unit says otherwise.
const TARGETS = [
  [
    'First slide painted, CPU 4x + Fast 3G',
    /^first screen painted, CPU 4x \+ Fast 3G, ratio app\/blank/,
    '≤ 1.0',
  ],
  [
    'First slide painted, no throttling',
    /^first screen painted, no throttling, ratio app\/blank/,
    '≤ 1.2',
  ],
  [
    'Returning start to the menu usable, warm (relaunch, service worker), CPU 4x + Fast 3G',
    /^returning start, warm \(relaunch, service worker as shipped\), CPU 4x \+ Fast 3G, ratio app menu\/blank/,
    '≤ 1.3',
  ],
  [
    'Returning start to the menu usable, cold, CPU 4x + Fast 3G',
    /^returning start, cold cache, CPU 4x \+ Fast 3G, ratio app menu\/blank/,
    '≤ 2.0',
  ],
  [
    'Lighthouse largest contentful paint',
    /^Lighthouse Largest Contentful Paint, ratio app\/blank/,
    '≤ 1.0',
  ],
  ['Lighthouse Performance, app', /^Lighthouse performance, app/i, '100'],
  [
    'Map, worst zoom step, 10k points, CPU 4x',
    /^web map, 10,000 street points, CPU 4x: longest task of a zoom step \(worst/,
    '≤ 100 ms',
  ],
];

// Which table a figure goes in, by how its label begins; the first that matches.
const GROUPS = [
  ['The machine and the link', /^(CPU cores|network model)/],
  ['The web export', /^web export/],
  ['First start', /^(first screen|JS the first screen|fonts the first screen|JS heap after)/],
  ['Returning starts', /^returning start, (cold cache|warm \(relaunch)/],
  ['Lighthouse', /^Lighthouse/],
  ['Other sections', /./],
];

const escapeCell = (text) => text.replace(/\|/g, '\\|');

/** The label with its "(min / median / max of N)" taken out, and that note. */
function splitSpread(label) {
  const found = /^(.*) \((min \/ median \/ max of \d+)\)$/.exec(label);
  return found ? { what: found[1], how: found[2] } : { what: label, how: '' };
}

/** The tables, as Markdown, for the figures of one run. */
function performanceTables(figures) {
  const out = [
    '## Targets',
    '',
    '| Measure | Target | Measured | Of |',
    '|---|---|---|---|',
    ...TARGETS.map(([name, pattern, target]) => {
      const f = figures.find((each) => pattern.test(each.label));
      const measured = f ? escapeCell(`${f.value} ${f.unit}`.trim()) : 'not in this run';
      return `| ${escapeCell(name)} | ${target} | ${measured} | ${f ? splitSpread(f.label).how : ''} |`;
    }),
  ];
  const grouped = new Map(GROUPS.map(([title]) => [title, []]));
  for (const f of figures) {
    const [title] = GROUPS.find(([, pattern]) => pattern.test(f.label));
    grouped.get(title).push(f);
  }
  for (const [title, list] of grouped) {
    if (list.length === 0) continue;
    out.push('', `## ${title}`, '', '| Figure | Value | Of |', '|---|---|---|');
    for (const f of list) {
      const { what, how } = splitSpread(f.label);
      out.push(`| ${escapeCell(what)} | ${escapeCell(`${f.value} ${f.unit}`.trim())} | ${how} |`);
    }
  }
  return out.join('\n');
}

/** The document with its tables replaced by those of `output`. */
function withTables(doc, output) {
  const tables = `${START}\n\n${performanceTables(readFigures(output))}\n\n${END}`;
  const from = doc.indexOf(START);
  const to = doc.indexOf(END);
  if (from === -1 || to === -1) {
    return `${doc.trimEnd()}${doc.trim() ? '\n\n' : '# Performance\n\n'}${tables}\n`;
  }
  return `${doc.slice(0, from)}${tables}${doc.slice(to + END.length)}`;
}

module.exports = { readFigures, performanceTables, withTables, START, END };

/** Writes the document's tables from the run output in `input`, laid out as the formatter would. */
async function main(input) {
  const prettier = require('prettier');
  const doc = fs.existsSync(DOC) ? fs.readFileSync(DOC, 'utf8') : '';
  const written = withTables(doc, fs.readFileSync(input, 'utf8'));
  const options = { ...(await prettier.resolveConfig(DOC)), filepath: DOC };
  fs.mkdirSync(path.dirname(DOC), { recursive: true });
  fs.writeFileSync(DOC, await prettier.format(written, options));
  console.log(`wrote the tables of ${path.relative(process.cwd(), DOC)}`);
}

if (require.main === module) {
  const input = process.argv[2];
  if (!input) {
    console.error('usage: node bench/write-performance-doc.js <output of npm run bench>');
    process.exit(2);
  }
  main(input).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
