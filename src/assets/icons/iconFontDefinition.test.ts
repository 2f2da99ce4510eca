/*
 * Checks the icon font from two sides against one hand-written table: the definition object, and
 * the committed font binary as opentype.js reads it. The binary must also equal a fresh build of
 * the definition, so a glyph change has to reach the definition, the file at OUTPUT and the table
 * together. The file is read once as the module loads, so if it is missing no test here runs.
 */
import fs from 'fs';
import { parse, type Font } from 'opentype.js';

import { buildIconFont, OUTPUT } from '../../../scripts/build-icon-font';
import { ICON_FONT_FAMILY } from '../../ui/theme';
import iconFontDefinition from './iconFontDefinition';

function parseFont(bytes: Buffer): Font {
  // A Node Buffer may be a view into a larger ArrayBuffer; slicing from byteOffset keeps
  // neighbouring bytes out of the parse.
  const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return parse(copy);
}

const committedFont = fs.readFileSync(OUTPUT);

/**
 * Rows hold name, code point, advance width and tags. Their order counts, because the definition
 * is compared as a whole array.
 */
const expectedGlyphs = [
  ['close-icon', 0xe90d, 1024, ['x']],
  ['filter-icon', 0xe90c, 1638, ['Vector']],
  ['circle-down', 0xe90a, 1024, ['circle-down']],
  ['circle-up', 0xe90b, 1024, ['circle-up']],
  ['phone-icon', 0xe909, 1024, ['Vector']],
  ['marker', 0xe908, 768, ['Union']],
  ['clock', 0xe904, 1024, ['clock']],
  ['calendar', 0xe905, 951, ['calendar']],
  ['menu', 0xe906, 1050, ['menu']],
  ['close', 0xe907, 975, ['x']],
  ['tools', 0xe900, 1024, ['tools']],
  ['water', 0xe901, 1024, ['water']],
  ['fire', 0xe902, 1024, ['fire']],
  ['left_arrow', 0xe903, 1024, ['left_arrow']],
  ['phone', 0xe942, 1024, ['phone', 'telephone', 'contact', 'support', 'call']],
  ['checkmark', 0xea10, 1024, ['checkmark', 'tick', 'correct', 'accept', 'ok']],
] as const;

describe('the icon font definition', () => {
  it('lists the sixteen glyphs in order with their code points, widths and tags', () => {
    expect(
      iconFontDefinition.glyphs.map(({ name, code, width, tags }) => [name, code, width, tags]),
    ).toEqual(expectedGlyphs);
  });

  it('names the family the app draws in, and the em box', () => {
    expect(iconFontDefinition.familyName).toBe('icomoon');
    expect(ICON_FONT_FAMILY).toBe(iconFontDefinition.familyName);
    expect(iconFontDefinition.unitsPerEm).toBe(1024);
  });
});

describe('the built icon font', () => {
  const font = parseFont(committedFont);

  it('is the font the definition builds today', () => {
    // The comparison is byte for byte, so the build must give the same output on every run.
    expect(buildIconFont(iconFontDefinition).equals(committedFont)).toBe(true);
  });

  it('carries the family name and em size', () => {
    expect(font.names.fontFamily?.en).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(expectedGlyphs)(
    '%s (code point %i) has its advance width and an outline inside its box',
    (_name, code, width) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's "missing glyph", which an unmapped character falls back to.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.unicodes).toContain(code);
      expect(glyph.advanceWidth).toBe(width);
      const box = glyph.getBoundingBox();
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(width);
      expect(box.y1).toBeGreaterThanOrEqual(iconFontDefinition.descent);
      expect(box.y2).toBeLessThanOrEqual(iconFontDefinition.ascent);
      // Catches an outline that fits the box but came out far too small: with width 768 it must
      // span more than 256 units.
      expect(box.x2 - box.x1).toBeGreaterThan(width / 3);
    },
  );
});
