#!/usr/bin/env node
// Cuts the app's Montserrat faces down to the characters its texts can hold
// (Latin, Cyrillic, digits, punctuation, № and ₴) from the full faces of the
// @expo-google-fonts/montserrat package: TTF for the phones into src/assets/fonts,
// WOFF2 for the web into public/fonts, with the icon font beside them.
// Run `node scripts/subset-fonts.js` after changing the characters or the faces,
// and commit what it writes.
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

module.exports = { FACES, RANGES, SUBSET_TEXT };
