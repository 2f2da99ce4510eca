#!/usr/bin/env node
// Cuts the app's Montserrat faces down to the characters its texts can hold
// (Latin, Cyrillic, digits, punctuation, № and ₴) from the full faces of the
// @expo-google-fonts/montserrat package: TTF for the phones into src/assets/fonts,
// WOFF2 for the web into public/fonts, with the icon font beside them.
// The first screens' faces (the introduction, and the promo screen's menu) get a second cut, to
// just the characters those screens draw, which the page declares for those characters alone
// (public/index.html, between the marks this script writes): a first start fetches a third of
// the bytes, and the full faces come after the first drawing.
// Run `node scripts/subset-fonts.js` after changing the characters, the faces or those screens'
// texts, and commit what it writes.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
const NATIVE_DIR = path.join(root, 'src', 'assets', 'fonts');
const WEB_DIR = path.join(root, 'public', 'fonts');

/** Face name the app draws with, and the full face it is cut from. */
const FACES = [
  ['Montserrat-Light', '300Light/Montserrat_300Light.ttf'],
  ['Montserrat-Regular', '400Regular/Montserrat_400Regular.ttf'],
  ['Montserrat-Medium', '500Medium/Montserrat_500Medium.ttf'],
  ['Montserrat-Bold', '700Bold/Montserrat_700Bold.ttf'],
];

/** Inclusive code point ranges kept in every face. */
const RANGES = [
  [0x0020, 0x007e], // Latin letters, digits, ASCII punctuation
  [0x00a0, 0x00ff], // no-break space, « », ©, °, accented Latin letters
  [0x02bc, 0x02bc], // ʼ, the Ukrainian apostrophe
  [0x0301, 0x0301], // combining acute, the stress mark
  [0x0400, 0x045f], // Cyrillic
  [0x0490, 0x0491], // Ґ ґ
  [0x2009, 0x200a], // thin and hair spaces
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x2030], // ‰
  [0x2032, 0x2033], // ′ ″
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x20b4, 0x20b4], // ₴
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // minus
];

function rangesText(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

const SUBSET_TEXT = rangesText(RANGES);

// The layout features text engines apply by default; the optional ones (small capitals, old-style
// figures, fractions, stylistic sets) would bring back hundreds of glyphs no screen asks for.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

/** The faces the first screens draw in, cut again to those screens' characters. */
const FIRST_SCREEN_FACES = ['Montserrat-Bold', 'Montserrat-Regular'];
const { FIRST_SCREEN_SUFFIX } = require('./finish-web-export');
const PAGE = path.join(root, 'public', 'index.html');
const MARKS = [
  '      /* first-screen faces: written by scripts/subset-fonts.js */',
  '      /* end of the first-screen faces */',
];

/**
 * Every character the first screens draw: the introduction's slides (all are laid out at once)
 * and its button, the menu's title and entries, and a space. The app's own texts, read as the web
 * build has them.
 */
function firstScreenText() {
  require('./load-app-modules').loadAppModules();
  const { welcomeSlides } = require('../src/app/welcome/welcomeSlides');
  const { MENU_TITLE, NEXT_BUTTON_TEXT, menuEntries } = require('../src/app/texts');
  const texts = [
    ...welcomeSlides.flatMap((slide) => [slide.title, slide.text]),
    NEXT_BUTTON_TEXT,
    MENU_TITLE,
    ...menuEntries.map((entry) => entry.text),
  ];
  const characters = new Set([' ', ...texts.join('')].filter((c) => SUBSET_TEXT.includes(c)));
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** A CSS unicode-range naming exactly `text`'s characters. */
function unicodeRange(text) {
  return [...text].map((c) => `U+${c.codePointAt(0).toString(16).toUpperCase()}`).join(', ');
}

/** A list of `a, b, c` in lines of at most 100 characters, as the project's formatter writes it. */
function wrapped(list, indent) {
  const lines = [];
  let line = '';
  for (const item of list.split(', ')) {
    const next = line ? `${line} ${item},` : `${indent}${item},`;
    if (next.length > 100 && line) {
      lines.push(line);
      line = `${indent}${item},`;
    } else line = next;
  }
  lines.push(line.slice(0, -1));
  return lines.join('\n');
}

/**
 * The page's rules for the first screens' cuts, each after the full face of its family, so that
 * for its characters the browser takes the cut (the later rule) and fetches the full face only
 * for text that needs another character.
 */
function firstScreenRules(text) {
  const rules = FIRST_SCREEN_FACES.map(
    (face) => `      @font-face {
        font-family: '${face}';
        src: url('/fonts/${face}${FIRST_SCREEN_SUFFIX}.woff2') format('woff2');
        font-display: block;
        unicode-range:
${wrapped(unicodeRange(text), '          ')};
      }`,
  );
  return [MARKS[0], ...rules, MARKS[1]].join('\n');
}

/** The page with its first-screen rules replaced (or added at the end of its face sheet). */
function withFirstScreenRules(html, text) {
  const [start, end] = MARKS;
  const from = html.indexOf(start);
  if (from !== -1) {
    const to = html.indexOf(end, from) + end.length;
    return `${html.slice(0, from)}${firstScreenRules(text)}${html.slice(to)}`;
  }
  const sheetEnd = html.indexOf('    </style>');
  if (sheetEnd === -1) throw new Error('public/index.html has no face sheet');
  return `${html.slice(0, sheetEnd)}${firstScreenRules(text)}\n${html.slice(sheetEnd)}`;
}

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`${path.relative(root, file)}: ${(data.length / 1024).toFixed(1)} KB`);
}

async function main() {
  const subsetFont = require('subset-font');
  for (const [name, source] of FACES) {
    const full = fs.readFileSync(path.join(SOURCE_DIR, source));
    write(
      path.join(NATIVE_DIR, `${name}.ttf`),
      await subsetFont(full, SUBSET_TEXT, { targetFormat: 'sfnt', keepFeatures: FEATURES }),
    );
    write(
      path.join(WEB_DIR, `${name}.woff2`),
      await subsetFont(full, SUBSET_TEXT, { targetFormat: 'woff2', keepFeatures: FEATURES }),
    );
  }
  const text = firstScreenText();
  for (const name of FIRST_SCREEN_FACES) {
    const source = FACES.find(([face]) => face === name)[1];
    const full = fs.readFileSync(path.join(SOURCE_DIR, source));
    write(
      path.join(WEB_DIR, `${name}${FIRST_SCREEN_SUFFIX}.woff2`),
      await subsetFont(full, text, { targetFormat: 'woff2', keepFeatures: FEATURES }),
    );
  }
  fs.writeFileSync(PAGE, withFirstScreenRules(fs.readFileSync(PAGE, 'utf8'), text));
  // The icon font keeps every glyph; the web only gets it in WOFF2.
  const icons = require('../src/assets/icons/iconFontDefinition.js');
  const iconText = icons.glyphs.map((glyph) => String.fromCodePoint(glyph.code)).join('');
  const iconFont = fs.readFileSync(path.join(NATIVE_DIR, 'icomoon.ttf'));
  write(
    path.join(WEB_DIR, `${icons.familyName}.woff2`),
    await subsetFont(iconFont, iconText, { targetFormat: 'woff2' }),
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {
  FACES,
  FIRST_SCREEN_FACES,
  FIRST_SCREEN_SUFFIX,
  RANGES,
  SUBSET_TEXT,
  firstScreenText,
  withFirstScreenRules,
};
