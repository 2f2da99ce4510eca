#!/usr/bin/env node
// Builds src/assets/fonts/icomoon.ttf from the icon font definition kept with the app.
// Run after changing the definition and commit the font with it.
const fs = require('fs');
const path = require('path');
const svg2ttf = require('svg2ttf');

const DEFINITION = path.join(__dirname, '..', 'src', 'assets', 'icons', 'iconFontDefinition.js');
const OUTPUT = path.join(__dirname, '..', 'src', 'assets', 'fonts', 'icomoon.ttf');

// A fixed creation time keeps the build byte for byte repeatable.
const FIXED_TIMESTAMP = 1577836800;

function escapeXml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function toSvgFont(definition) {
  const glyphs = definition.glyphs.map(
    (glyph) =>
      // A nested <path> is read y-down and flipped about the ascent by svg2ttf, as font outlines are y-up.
      `<glyph glyph-name="${escapeXml(glyph.name)}" unicode="&#x${glyph.code.toString(16)};" ` +
      `horiz-adv-x="${glyph.width}"><path d="${escapeXml(glyph.outline)}"/></glyph>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${escapeXml(definition.familyName)}" horiz-adv-x="${definition.unitsPerEm}">`,
    `<font-face font-family="${escapeXml(definition.familyName)}" font-weight="400" ` +
      `font-style="normal" units-per-em="${definition.unitsPerEm}" ` +
      `ascent="${definition.ascent}" descent="${definition.descent}"/>`,
    `<missing-glyph horiz-adv-x="${definition.unitsPerEm}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

function buildIconFont(definition) {
  const ttf = svg2ttf(toSvgFont(definition), {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: 'Icons of the talvenor app',
    url: 'talvenor',
  });
  return Buffer.from(ttf.buffer);
}

function loadDefinition() {
  delete require.cache[require.resolve(DEFINITION)];
  return require(DEFINITION);
}

if (require.main === module) {
  fs.writeFileSync(OUTPUT, buildIconFont(loadDefinition()));
  console.log(`wrote ${path.relative(process.cwd(), OUTPUT)}`);
}

module.exports = { buildIconFont, toSvgFont, loadDefinition, OUTPUT };
