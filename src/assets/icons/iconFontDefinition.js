// The app's icon font, drawn for this app: scripts/build-icon-font.js turns it into icomoon.ttf
// and IconFont maps glyph names to code points from it.
const {
  solid,
  hole,
  polygon,
  circle,
  rect,
  roundedRect,
  bar,
  ringSector,
  teardrop,
  diagonalCross,
  regularPolygon,
  handset,
  toPath,
} = require('./glyphShapes');

/**
 * Builds the path of a ring with a chevron inside, shared by circle-down and circle-up. Both
 * centre on (512, 512), so the upward one is the same chevron mirrored about y = 512: its tip at
 * 677 moves to 1024 - 677 = 347, and the ring stays as it is.
 */
function ringWithChevron(pointingUp) {
  // The downward chevron, listed clockwise from its left end. It spans y from 347 to 677, centred
  // on 512, which is why mirroring keeps it in the middle of the ring. Its outermost corners lie
  // about 272 units from the centre, well inside the ring's inner radius of 392.
  const chevron = [
    [256, 421],
    [330, 347],
    [512, 529],
    [694, 347],
    [768, 421],
    [512, 677],
  ];
  // The hole runs against the outer circle, so their windings cancel and leave a band 480 - 392 =
  // 88 units thick; the chevron then fills part of that empty middle again. Mirroring turns the
  // chevron's winding round, and solid turns it back. Without that, its winding would add to the
  // hole's instead of being sure to match the other solid parts.
  return toPath([
    solid(circle(512, 512, 480)),
    hole(circle(512, 512, 392)),
    solid(polygon(chevron.map(([x, y]) => [x, pointingUp ? 1024 - y : y]))),
  ]);
}

/**
 * Two rows of three day squares for the calendar glyph, placed to fit its page opening, which runs
 * from x 112 to 839 and y 320 to 896. Columns are 216 apart, leaving gaps of 408 - (192 + 136) =
 * 80, about the same as the side margins; rows leave 658 - (421 + 136) = 101. Resizing the opening
 * means moving these too.
 */
function daySquares() {
  const squares = [];
  for (const y of [421, 658]) {
    for (const x of [192, 408, 624]) squares.push(solid(rect(x, y, 136, 136)));
  }
  // Returned as contours, not as a path, so that the calendar can join them to its page and
  // opening in one toPath call.
  return squares;
}

/**
 * Ascent and descent together span the 1024 units of the em. A glyph's width is its own and need
 * not be 1024: filter-icon is 1638 wide with its bars centred on 819, and marker is 768 wide with
 * its head centred on 384, so a change of width calls for moving the outline as well. Codes must
 * stay unique, and a changed code or outline reaches the font file only when the script builds it
 * again. The const type keeps names and codes as literals for the type checker; it freezes nothing
 * at run time.
 */
const iconFontDefinition = /** @type {const} */ ({
  familyName: 'icomoon',
  unitsPerEm: 1024,
  // The 1024 box sits 64 units below the baseline, so the glyphs centre on a line of text.
  ascent: 960,
  descent: -64,
  glyphs: [
    {
      name: 'close-icon',
      code: 0xe90d,
      tags: ['x'],
      width: 1024,
      outline: toPath([solid(diagonalCross(512, 512, 400, 112))]),
    },
    {
      name: 'filter-icon',
      code: 0xe90c,
      tags: ['Vector'],
      width: 1638,
      outline: toPath([
        solid(roundedRect(0, 192, 1638, 160, 80)),
        solid(roundedRect(307, 432, 1024, 160, 80)),
        solid(roundedRect(614, 672, 410, 160, 80)),
      ]),
    },
    {
      name: 'circle-down',
      code: 0xe90a,
      tags: ['circle-down'],
      width: 1024,
      outline: ringWithChevron(false),
    },
    {
      name: 'circle-up',
      code: 0xe90b,
      tags: ['circle-up'],
      width: 1024,
      outline: ringWithChevron(true),
    },
    {
      name: 'phone-icon',
      code: 0xe909,
      tags: ['Vector'],
      width: 1024,
      outline: toPath(
        handset({
          cx: 832,
          cy: 192,
          r: 480,
          R: 640,
          from: 93,
          to: 177,
          padSweep: 24,
          padDepth: 96,
        }),
      ),
    },
    {
      name: 'marker',
      code: 0xe908,
      tags: ['Union'],
      width: 768,
      outline: toPath([solid(teardrop(384, 352, 320, 384, 1000)), hole(circle(384, 352, 128))]),
    },
    {
      name: 'clock',
      code: 0xe904,
      tags: ['clock'],
      width: 1024,
      outline: toPath([
        solid(circle(512, 512, 480)),
        hole(circle(512, 512, 392)),
        solid(
          polygon([
            [468, 208],
            [556, 208],
            [556, 468],
            [744, 468],
            [744, 556],
            [468, 556],
          ]),
        ),
      ]),
    },
    {
      name: 'calendar',
      code: 0xe905,
      tags: ['calendar'],
      width: 951,
      outline: toPath([
        solid(roundedRect(48, 128, 855, 832, 64)),
        hole(rect(112, 320, 727, 576)),
        solid(roundedRect(208, 40, 96, 200, 48)),
        solid(roundedRect(647, 40, 96, 200, 48)),
        ...daySquares(),
      ]),
    },
    {
      name: 'menu',
      code: 0xe906,
      tags: ['menu'],
      width: 1050,
      outline: toPath([
        solid(roundedRect(75, 224, 900, 96, 48)),
        solid(roundedRect(75, 464, 900, 96, 48)),
        solid(roundedRect(75, 704, 560, 96, 48)),
      ]),
    },
    {
      name: 'close',
      code: 0xe907,
      tags: ['x'],
      width: 975,
      outline: toPath([solid(diagonalCross(487.5, 512, 380, 64))]),
    },
    {
      name: 'tools',
      code: 0xe900,
      tags: ['tools'],
      width: 1024,
      outline: toPath([
        // A box-end wrench from bottom left to top right.
        solid(circle(720, 304, 208)),
        hole(regularPolygon(720, 304, 104, 6, 15)),
        solid(bar(160, 864, 614, 410, 128)),
        // A screwdriver from top left to bottom right.
        solid(bar(112, 112, 400, 400, 176)),
        solid(bar(380, 380, 800, 800, 64)),
        solid(bar(790, 790, 900, 900, 36)),
      ]),
    },
    {
      name: 'water',
      code: 0xe901,
      tags: ['water'],
      width: 1024,
      outline: toPath([
        solid(teardrop(512, 640, 320, 512, 48)),
        hole(ringSector(512, 640, 192, 240, 110, 190)),
      ]),
    },
    {
      name: 'fire',
      code: 0xe902,
      tags: ['fire'],
      width: 1024,
      outline: toPath([
        solid({
          start: [512, 48],
          segs: [
            ['C', 560, 240, 816, 352, 816, 640],
            ['C', 816, 832, 680, 976, 512, 976],
            ['C', 344, 976, 208, 832, 208, 640],
            ['C', 208, 496, 288, 400, 352, 320],
            ['C', 360, 400, 400, 464, 456, 496],
            ['C', 440, 352, 464, 176, 512, 48],
          ],
        }),
        hole({
          start: [512, 528],
          segs: [
            ['C', 568, 616, 664, 672, 664, 784],
            ['C', 664, 872, 600, 920, 512, 920],
            ['C', 424, 920, 360, 872, 360, 784],
            ['C', 360, 680, 456, 616, 512, 528],
          ],
        }),
      ]),
    },
    {
      name: 'left_arrow',
      code: 0xe903,
      tags: ['left_arrow'],
      width: 1024,
      outline: toPath([
        solid(
          polygon([
            [112, 512],
            [432, 192],
            [512, 272],
            [328, 456],
            [912, 456],
            [912, 568],
            [328, 568],
            [512, 752],
            [432, 832],
          ]),
        ),
      ]),
    },
    {
      name: 'phone',
      code: 0xe942,
      tags: ['phone', 'telephone', 'contact', 'support', 'call'],
      width: 1024,
      outline: toPath(
        handset({
          cx: 800,
          cy: 224,
          r: 400,
          R: 608,
          from: 98,
          to: 172,
          padSweep: 28,
          padDepth: 72,
        }),
      ),
    },
    {
      name: 'checkmark',
      code: 0xea10,
      tags: ['checkmark', 'tick', 'correct', 'accept', 'ok'],
      width: 1024,
      outline: toPath([
        solid(
          polygon([
            [96, 544],
            [192, 448],
            [384, 640],
            [832, 192],
            [928, 288],
            [384, 832],
          ]),
        ),
      ]),
    },
  ],
});

// The outlines are computed once, when the module first loads, and code that requires it shares
// this one object, so treat it as read-only.
module.exports = iconFontDefinition;
