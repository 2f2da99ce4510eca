/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');

const { FACES, RANGES } = require('./subset-fonts');

const root = path.resolve(__dirname, '..');
const faceFile = (name) => path.join(root, 'src', 'assets', 'fonts', `${name}.ttf`);

function codePoints(font) {
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/** Every character outside ASCII that the app's code and the demo city data can show. */
function shownCharacters() {
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'server'))];
  const chars = new Set();
  for (const file of files) {
    const code = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    for (const char of code) if (char.codePointAt(0) > 0x7e) chars.add(char);
  }
  return [...chars];
}

describe.each(FACES.map(([name]) => name))('the subset face %s', (name) => {
  const subset = opentype.loadSync(faceFile(name));
  const kept = codePoints(subset);

  it('keeps every character of the kept ranges that the full face has', () => {
    const full = codePoints(
      opentype.loadSync(
        path.join(
          root,
          'node_modules',
          '@expo-google-fonts',
          'montserrat',
          FACES.find(([n]) => n === name)[1],
        ),
      ),
    );
    const lost = RANGES.flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    ).filter((code) => full.has(code) && !kept.has(code));
    expect(lost.map((code) => code.toString(16))).toEqual([]);
  });

  it('draws every character of the app texts and the demo data, № and ₴ among them', () => {
    const missing = [...shownCharacters(), '№', '₴', 'ʼ', 'Ґ', 'ї']
      .filter((char) => !kept.has(char.codePointAt(0)))
      .filter((char) => !/\p{Extended_Pictographic}|[\u{e000}-\u{f8ff}]/u.test(char));
    expect(missing).toEqual([]);
  });

  it('is cut down from the full face', () => {
    expect(subset.numGlyphs).toBeLessThan(1000);
  });
});
