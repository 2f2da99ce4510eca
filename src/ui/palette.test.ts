/*
 * Holds the palettes to measured contrast. Tables of colour pairs are crossed with the palettes to
 * give one test per pair and palette, and `contrastRatio` judges the result. The older pairs apply
 * only to palettes other than the default one, whose colours are pinned literally instead; the
 * newer pairs apply to all of them. The last part checks how a company's own colour is adjusted to
 * the palette it is drawn on.
 */
import { contrastRatio } from './contrast';
import { allPalettes, companyColor, defaultPalette, paletteFor, type Palette } from './palette';

const WHITE = '#ffffff';

describe('paletteFor', () => {
  it.each<[Palette['scheme'], boolean, string, string]>([
    ['light', false, '#ffffff', '#1A2D40'],
    ['light', true, '#ffffff', '#1A2D40'],
    ['dark', false, '#0F1A24', '#E6ECF1'],
    ['dark', true, '#000000', '#FFFFFF'],
  ])('%s, more contrast %s: text on %s in %s', (scheme, isMoreContrast, background, text) => {
    // Scheme and contrast are compared as well, so a palette returned for the wrong combination
    // fails even where colours coincide, as in the two light rows.
    const palette = paletteFor(scheme, isMoreContrast);
    expect(palette).toMatchObject({ scheme, isMoreContrast, background, text });
  });

  it('draws the app as it has always looked when nothing more is asked for', () => {
    // Compares identity, not content: `paletteFor` has to hand back the very `defaultPalette`
    // object. The filter that builds `askedFor` relies on the same identity.
    expect(paletteFor('light', false)).toBe(defaultPalette);
    expect(defaultPalette).toMatchObject({
      text: '#1A2D40',
      secondaryText: 'rgba(26,45,64,0.47)',
      background: '#ffffff',
      onFill: '#ffffff',
      accent: '#FF5A5F',
      action: '#37B1B9',
      directory: '#5AB458',
      cluster: '#5694f7',
      divider: '#E6EAED',
      rowDivider: '#DADADA',
      inputBorder: '#D5D5D5',
      switchOff: '#d5d5d5',
      introText: 'rgba(26,45,64,0.48)',
      introDot: 'rgba(26,45,64,0.24)',
      banners: null,
      companyContrast: null,
    });
  });
});

// What is drawn on what, and the least contrast WCAG AA asks of it: 4.5 for text, 3 for the edge
// of a control or a shape that carries meaning.
type Pair = [
  what: string,
  front: (p: Palette) => string,
  back: (p: Palette) => string,
  min: number,
];
/**
 * Front and back are functions of the palette, so one row serves every palette it is run against.
 * The banners are optional in the type and null in the default palette, hence the fallback.
 */
const pairs: Pair[] = [
  ['text', (p) => p.text, (p) => p.background, 4.5],
  ['text on a band', (p) => p.text, (p) => p.band, 4.5],
  ['secondary text', (p) => p.secondaryText, (p) => p.background, 4.5],
  ['accent text', (p) => p.accent, (p) => p.background, 4.5],
  ['links and text buttons', (p) => p.action, (p) => p.background, 4.5],
  ['directory numbers', (p) => p.directory, (p) => p.background, 4.5],
  ['cluster count', (p) => p.cluster, (p) => p.background, 4.5],
  ['introduction text', (p) => p.introText, (p) => p.background, 4.5],
  ['chip names', (p) => p.onFill, (p) => p.text, 4.5],
  ['introduction button', (p) => p.onFill, (p) => p.accent, 4.5],
  ['filled buttons', (p) => p.onFill, (p) => p.action, 4.5],
  ['input edge', (p) => p.inputBorder, (p) => p.background, 3],
  ['switch track off', (p) => p.switchOff, (p) => p.background, 3],
  ['switch track on', (p) => p.action, (p) => p.background, 3],
  ['knob on the track off', (p) => p.switchKnob, (p) => p.switchOff, 3],
  ['knob on the track on', (p) => p.switchKnobOn, (p) => p.action, 3],
  ['page dots', (p) => p.introDot, (p) => p.background, 3],
  ['danger banner', () => WHITE, (p) => p.banners?.danger ?? '', 4.5],
  ['warning banner', () => WHITE, (p) => p.banners?.warning ?? '', 4.5],
  ['success banner', () => WHITE, (p) => p.banners?.success ?? '', 4.5],
  ['info banner', () => WHITE, (p) => p.banners?.info ?? '', 4.5],
];

/**
 * A copy of the default palette in `allPalettes` would slip through this filter and fail the
 * pairs: its switch track, #d5d5d5 on white, reaches only about 1.5 of the 3 asked for.
 */
const askedFor = allPalettes.filter((palette) => palette !== defaultPalette);

// The screens added since keep to AA in the app's own look too.
const newerPairs: Pair[] = [
  ['word buttons', (p) => p.wordAction, (p) => p.background, 4.5],
  ['warnings and destructive word buttons', (p) => p.wordAlert, (p) => p.background, 4.5],
];

describe('the colours of the newer screens', () => {
  it.each(
    allPalettes.flatMap((palette) =>
      newerPairs.map(([what, front, back, min]) => [
        `${palette.scheme}${palette.isMoreContrast ? ', more contrast' : ''}`,
        what,
        front(palette),
        back(palette),
        min,
      ]),
    ),
  )('%s: %s stand out enough', (_name, _what, front, back, min) => {
    // The rows mix strings and a number, so their types widen to a union and the casts narrow them
    // again.
    expect(contrastRatio(front as string, back as string)).toBeGreaterThanOrEqual(min as number);
  });
});
/**
 * `as const` keeps each row a typed tuple, so the test below needs no casts. The colour functions
 * are passed on uncalled and resolved in the test itself.
 */
const cases = askedFor.flatMap((palette) =>
  pairs.map(
    ([what, front, back, min]) =>
      [
        `${palette.scheme}${palette.isMoreContrast ? ', more contrast' : ''}`,
        what,
        palette,
        front,
        back,
        min,
      ] as const,
  ),
);

describe('the palettes a resident asks for', () => {
  it.each(cases)('%s: %s stands out enough', (_name, _what, palette, front, back, min) => {
    expect(contrastRatio(front(palette), back(palette))).toBeGreaterThanOrEqual(min);
  });
});

// Covers three outcomes: the colour kept as sent, moved until it reaches 4.5 on the palette's
// background, or replaced when the company has none.
describe('companyColor', () => {
  const lightMore = paletteFor('light', true);
  const darkPalette = paletteFor('dark', false);

  it.each<[string, string | undefined, Palette]>([
    ['a pale colour in the app’s own look', '#FFD700', defaultPalette],
    ['a dark colour in the app’s own look', '#1E3A8A', defaultPalette],
  ])('keeps %s as sent', (_what, color, palette) => {
    // #FFD700 on white has a contrast of only about 1.4, yet the default look must leave it alone.
    expect(companyColor(color, palette)).toBe(color);
  });

  it.each<[string, string, Palette]>([
    ['a pale yellow with more contrast', '#FFD700', lightMore],
    ['a teal with more contrast', '#37B1B9', lightMore],
    ['a short hex with more contrast', '#fa0', lightMore],
    ['a translucent hex with more contrast', '#37B1B980', lightMore],
    ['a navy in the dark', '#1E3A8A', darkPalette],
  ])('moves %s until it stands out', (_what, color, palette) => {
    // The inputs include three-digit and eight-digit hex, so both forms have to be parsed. The
    // navy reaches about 1.7 on the dark background and has to change there, though it passes
    // easily on white.
    const shown = companyColor(color, palette);
    expect(shown).not.toBe(color);
    expect(contrastRatio(shown, palette.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already stands out', () => {
    // At roughly 10 to 1 on white the navy is far above 4.5, so it must come back as the identical
    // string, not merely a similar colour.
    expect(companyColor('#1E3A8A', lightMore)).toBe('#1E3A8A');
  });

  it('draws a company without a colour in the secondary text colour', () => {
    expect(companyColor(undefined, lightMore)).toBe(lightMore.secondaryText);
  });
});
