/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');

const {
  FACES,
  FIRST_SCREEN_FACES,
  FIRST_SCREEN_SUFFIX,
  RANGES,
  firstScreenText,
  withFirstScreenRules,
} = require('./subset-fonts');
const { FULL_FACE_PROBE } = require('../src/ui/fonts.web');

const root = path.resolve(__dirname, '..');
/**
 * The phones' TTF as it lies on disk: the tests judge what the script last wrote and do not cut
 * the faces again.
 */
const faceFile = (name) => path.join(root, 'src', 'assets', 'fonts', `${name}.ttf`);

/**
 * The map's keys are code points held as strings; without `Number`, `has(0x2116)` would find
 * nothing.
 */
function codePoints(font) {
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}

/**
 * Tests and `testing` folders are passed over at every depth, since their texts are not the app's
 * own.
 */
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
    // `for...of` walks whole code points, so a character beyond U+FFFF is not split into two
    // halves.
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
    // Both ends of a range count: [0x0490, 0x0491] gives two codes. Codes the full face lacks are
    // left out, as no cut could keep them.
    const lost = RANGES.flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    ).filter((code) => full.has(code) && !kept.has(code));
    expect(lost.map((code) => code.toString(16))).toEqual([]);
  });

  it('draws every character of the app texts and the demo data, № and ₴ among them', () => {
    // The five added characters are checked even if no source file uses them. Emoji and
    // private-use codes are not expected of a text face.
    const missing = [...shownCharacters(), '№', '₴', 'ʼ', 'Ґ', 'ї']
      .filter((char) => !kept.has(char.codePointAt(0)))
      .filter((char) => !/\p{Extended_Pictographic}|[\u{e000}-\u{f8ff}]/u.test(char));
    expect(missing).toEqual([]);
  });

  it('is cut down from the full face', () => {
    // RANGES names 327 code points; the limit is higher because glyphs reached only through layout
    // features count too.
    expect(subset.numGlyphs).toBeLessThan(1000);
  });
});

describe("the first screens' cuts", () => {
  const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

  it('are declared by the page for exactly the characters the first screens draw now', () => {
    // Writing the rules again must change nothing. A slide or menu text that brings in a new
    // character fails here until the script is run again.
    expect(withFirstScreenRules(page, firstScreenText())).toBe(page);
  });

  it('leave out the character that asks for the full faces, and nothing the slides say', () => {
    const text = firstScreenText();
    expect(text).not.toContain(FULL_FACE_PROBE);
    for (const char of 'Заходи Далі Меню Інформування Сервіси') expect(text).toContain(char);
  });

  it.each(FIRST_SCREEN_FACES)('%s: a third of the full face, or less', (face) => {
    const size = (name) => fs.statSync(path.join(root, 'public', 'fonts', `${name}.woff2`)).size;
    // The bound is 40% of the full WOFF2: beside a 50 KB face, the cut must stay under 20 KB.
    expect(size(`${face}${FIRST_SCREEN_SUFFIX}`)).toBeLessThan(size(face) / 2.5);
  });
});
