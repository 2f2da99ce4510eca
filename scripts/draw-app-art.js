#!/usr/bin/env node
// Draws the app's own pictures (introduction slides, promo cover, the two side
// menu logos, the app icon, the web favicon and the web app's icons) as SVG and writes them as PNG.
// Shapes only: no text, so the result does not depend on the fonts installed.
//
//   node scripts/draw-app-art.js
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');
const IMAGE_DIR = path.join(ROOT, 'src/assets/image');
const LOGO_DIR = path.join(ROOT, 'src/assets/logos');

/**
 * Shared palette: a change here recolours each picture that uses the entry. The gradients and the
 * skyline also hold a few literal shades, which do not follow it.
 */
const C = {
  navy: '#1A2D40',
  navySoft: '#3A536B',
  pink: '#E8476A',
  pinkSoft: '#F7A8B8',
  yellow: '#FFC94D',
  orange: '#FF8A4C',
  teal: '#2BB5A6',
  tealSoft: '#9FE0D7',
  sky: '#D7EEF9',
  skyDeep: '#8CCBEA',
  paper: '#FFFFFF',
  mist: '#EEF3F7',
  grey: '#C9D3DC',
  green: '#5CC27A',
  greenDeep: '#3E9C5B',
};

// Small deterministic generator so that re-running the script gives the same files.
function seeded(seed) {
  // Forces the seed into an unsigned 32-bit integer, the range the state keeps from then on.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 cuts it to 32 bits. Seed 7 gives
    // 1025555898 and a first result of about 0.2388.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result at 0 or above and below 1.
    return s / 0x100000000;
  };
}

/**
 * The viewBox equals the size, so one unit in the drawing is one pixel at its natural width.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The extra text goes in as raw attributes, and numbers may arrive as strings already rounded by
 * toFixed. Nothing is escaped, so callers pass only markup that is already valid.
 */
function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

/**
 * The point given is the centre of the flat base; the puffs rise 34 units above it before scaling.
 */
function cloud(x, y, s, fill = C.paper) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <ellipse cx="0" cy="0" rx="38" ry="16"/>
    <circle cx="-14" cy="-10" r="16"/><circle cx="12" cy="-14" r="20"/>
  </g>`;
}

/**
 * Odd pieces are dots and even ones are bars. The bar is drawn around the origin, so it turns
 * about its own middle before it is moved into place. With an even number of colours each shape
 * sees only half of them: with four, bars take the first and third, dots the second and fourth.
 */
function confetti(rand, count, box, colours) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = box.x + rand() * box.w;
    const y = box.y + rand() * box.h;
    const colour = colours[i % colours.length];
    // Drawn for dots too, though they ignore it, so each piece uses exactly three random numbers
    // and changing a shape does not move the pieces after it.
    const angle = Math.round(rand() * 180);
    out +=
      i % 2
        ? circle(x.toFixed(1), y.toFixed(1), 4, colour)
        : rect(
            -5,
            -2.5,
            10,
            5,
            colour,
            `rx="2" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle})"`,
          );
  }
  return out;
}

// Abstract "lines of text": rounded bars.
function textLines(x, y, widths, gap, height, fill) {
  // The gap runs from top to top, not between bars: y 214 with gap 20 puts three bars at 214, 234
  // and 254. A radius of half the height rounds the ends fully.
  return widths.map((w, i) => rect(x, y + i * gap, w, height, fill, `rx="${height / 2}"`)).join('');
}

/**
 * Ten corners alternate between the outer and inner radius, 36 degrees apart.
 */
function star(cx, cy, outer, inner, fill) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 ? inner : outer;
    // The quarter turn back puts the first corner straight up, since angle 0 points right: a star
    // at 200,156 with outer radius 32 starts at 200,124.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/**
 * The size is the width of the round head, and the tip lies 1.45 sizes below the top. For top 126
 * and size 74 the head is centred at y 163 and the tip is at 233.3. The path runs from the tip up
 * the left side, over the head and back down the right.
 */
function pin(cx, top, size, fill, hole = C.paper) {
  const r = size / 2;
  const cy = top + r;
  return `<path d="M ${cx} ${top + size * 1.45} C ${cx - r * 0.35} ${cy + r * 1.05} ${cx - r} ${cy + r * 0.55} ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + r * 0.55} ${cx + r * 0.35} ${cy + r * 1.05} ${cx} ${top + size * 1.45} Z" fill="${fill}"/>${circle(cx, cy, r * 0.42, hole)}`;
}

function ground(w, h, y) {
  // The shadow spans 84 % of the width: 32 to 368 on a 400-wide slide.
  return `<ellipse cx="${w / 2}" cy="${y}" rx="${w * 0.42}" ry="18" fill="${C.mist}"/>`;
}

// Slide 1: the events poster — a poster board with a star, bunting and confetti.
function intro1() {
  const w = 400;
  const h = 384;
  const rand = seeded(11);
  let bunting = '';
  const flags = [C.pink, C.yellow, C.teal, C.orange, C.pink, C.yellow, C.teal];
  for (let i = 0; i < flags.length; i += 1) {
    // Flags are 36 wide and start 46 apart, which leaves gaps of 10; the seventh ends at 352.
    const x = 40 + i * 46;
    // Half a sine wave makes the row sag like its string: the end flags hang at y 52 and the
    // middle one at 70.
    const y = 52 + Math.sin((i / (flags.length - 1)) * Math.PI) * 18;
    bunting += `<polygon points="${x},${y} ${x + 36},${y + 2} ${x + 18},${y + 34}" fill="${flags[i]}"/>`;
  }
  // Array order is paint order, so later shapes cover earlier ones. The white sheet leaves a
  // 10-unit navy frame, and the second pink bar squares off the header's rounded lower corners.
  const body = [
    circle(200, 200, 170, C.sky),
    ground(w, h, 344),
    `<path d="M 30 50 Q 200 95 370 50" stroke="${C.navySoft}" stroke-width="3" fill="none"/>`,
    bunting,
    // poster stand
    rect(128, 292, 10, 52, C.navy, 'rx="4"'),
    rect(262, 292, 10, 52, C.navy, 'rx="4"'),
    rect(104, 104, 192, 196, C.navy, 'rx="14"'),
    rect(114, 114, 172, 176, C.paper, 'rx="8"'),
    rect(114, 114, 172, 84, C.pink, 'rx="8"'),
    rect(114, 170, 172, 28, C.pink),
    star(200, 156, 32, 14, C.yellow),
    textLines(134, 214, [132, 104, 118], 20, 9, C.grey),
    circle(262, 268, 14, C.teal),
    `<path d="M 255 268 l 5 5 l 9 -10" stroke="${C.paper}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    // balloons
    `<path d="M 70 250 q 6 40 -4 90" stroke="${C.navySoft}" stroke-width="2" fill="none"/>`,
    `<ellipse cx="70" cy="226" rx="22" ry="27" fill="${C.yellow}"/>`,
    `<path d="M 334 240 q -8 40 2 100" stroke="${C.navySoft}" stroke-width="2" fill="none"/>`,
    `<ellipse cx="334" cy="214" rx="22" ry="27" fill="${C.teal}"/>`,
    confetti(rand, 16, { x: 40, y: 90, w: 320, h: 150 }, [C.pink, C.yellow, C.teal, C.orange]),
  ].join('');
  return svg(w, h, body);
}

// Slide 2: notices — a folded city map with streets, a big pin and an alert badge.
function intro2() {
  const w = 400;
  const h = 384;
  // Neighbouring panels share their edges at x 150 and 250, and the edges step up and down by 24,
  // which gives the folds. Moving one corner means moving its twin.
  const mapPanels = `
    <polygon points="70,120 150,96 150,300 70,324" fill="${C.tealSoft}"/>
    <polygon points="150,96 250,120 250,324 150,300" fill="${C.paper}"/>
    <polygon points="250,120 330,96 330,300 250,324" fill="${C.tealSoft}"/>`;
  const streets = `
    <g stroke="${C.grey}" stroke-width="7" stroke-linecap="round" fill="none">
      <path d="M 82 170 L 318 230"/>
      <path d="M 120 110 L 200 312"/>
      <path d="M 300 110 L 262 312"/>
    </g>
    <path d="M 82 260 Q 170 220 318 280" stroke="${C.skyDeep}" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  // Coordinates inside the group are measured from the badge's centre, so the translate alone
  // moves it.
  const alert = `
    <g transform="translate(300 86)">
      ${circle(0, 0, 30, C.yellow)}
      <polygon points="0,-17 17,13 -17,13" fill="${C.navy}"/>
      ${rect(-2.5, -7, 5, 11, C.yellow, 'rx="2"')}
      ${circle(0, 8, 2.8, C.yellow)}
    </g>`;
  // The pin comes after its shadow and the streets, so that it stands on top of both.
  const body = [
    circle(200, 200, 170, C.sky),
    ground(w, h, 344),
    mapPanels,
    streets,
    circle(118, 226, 8, C.orange),
    circle(284, 170, 8, C.teal),
    `<ellipse cx="200" cy="262" rx="26" ry="8" fill="${C.navy}" opacity="0.18"/>`,
    pin(200, 126, 74, C.pink),
    alert,
    cloud(86, 76, 0.8),
  ].join('');
  return svg(w, h, body);
}

// Slide 3: services — an administrative building, a document and an approval badge.
function intro3() {
  const w = 400;
  const h = 384;
  let columns = '';
  // Columns start at 60, 94, 128 and 162, so the last ends at 176, inside the wall that runs from
  // 52 to 188.
  for (let i = 0; i < 4; i += 1) columns += rect(60 + i * 34, 200, 14, 92, C.paper, 'rx="3"');
  const building = `
    <polygon points="44,196 120,142 196,196" fill="${C.navy}"/>
    ${rect(44, 194, 152, 12, C.navySoft)}
    ${rect(52, 206, 136, 92, C.tealSoft)}
    ${columns}
    ${rect(40, 296, 160, 14, C.navy, 'rx="3"')}
    ${circle(120, 176, 9, C.yellow)}`;
  // The first rectangle is the sheet's shadow, shifted by 8 and mostly transparent. The triangle
  // over the top right corner reads as a folded edge.
  const doc = `
    <g transform="translate(214 110)">
      ${rect(8, 8, 132, 176, C.navy, 'rx="12" opacity="0.15"')}
      ${rect(0, 0, 132, 176, C.paper, 'rx="12"')}
      <path d="M 96 0 L 132 36 L 96 36 Z" fill="${C.mist}"/>
      ${rect(18, 22, 56, 12, C.pink, 'rx="6"')}
      ${textLines(18, 52, [96, 82, 96, 60, 88], 20, 8, C.grey)}
    </g>`;
  const badge = `
    <g transform="translate(330 270)">
      ${circle(0, 0, 32, C.green)}
      <path d="M -13 1 l 9 9 l 18 -20" stroke="${C.paper}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`;
  const body = [
    circle(200, 200, 170, C.sky),
    ground(w, h, 344),
    cloud(300, 78, 0.9),
    building,
    doc,
    badge,
    star(70, 110, 12, 5, C.yellow),
    star(196, 86, 8, 3.5, C.pink),
  ].join('');
  return svg(w, h, body);
}

function windowsGrid(rand, x, y, w, h, lit, dark) {
  let out = '';
  // Columns are about 22 wide and rows 30 high, after the margins are taken off. The minimum of
  // one keeps a narrow building from dividing by zero below. A width of 120 and height of 280 give
  // 5 columns and 8 rows.
  const cols = Math.max(1, Math.floor((w - 10) / 22));
  const rows = Math.max(1, Math.floor((h - 20) / 30));
  const cellW = (w - 10) / cols;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      // One random number per window, about a third of them lit. A change in a building's size can
      // alter the window count and so shift everything drawn later from the same generator.
      const fill = rand() < 0.35 ? lit : dark;
      out += rect(
        (x + 5 + c * cellW + 3).toFixed(1),
        y + 14 + r * 30,
        (cellW - 6).toFixed(1),
        16,
        fill,
        'rx="2"',
      );
    }
  }
  return out;
}

function skylineRow(rand, baseY, count, width, minH, maxH, fill, lit, dark, withWindows) {
  let out = '';
  // The row starts left of the picture so that its edge is never seen; with a width of 760 the
  // slots run to 740, past the 720-wide cover.
  let x = -20;
  const step = width / count;
  for (let i = 0; i < count; i += 1) {
    // Widths vary from 0.75 to 1.25 of a slot while x advances by whole slots, so neighbours may
    // overlap or leave a gap. Eight buildings over 760 have slots of 95 and widths from about 71
    // to 119.
    const bw = step * (0.75 + rand() * 0.5);
    const bh = minH + rand() * (maxH - minH);
    const top = baseY - bh;
    out += rect(x.toFixed(1), top.toFixed(1), bw.toFixed(1), bh.toFixed(1) + 2, fill, 'rx="4"');
    // One number picks the roof: a quarter get a gable, a fifth a mast, 15 % a dome, and the rest
    // stay flat.
    const roof = rand();
    if (roof < 0.25) {
      out += `<polygon points="${x.toFixed(1)},${top.toFixed(1)} ${(x + bw / 2).toFixed(1)},${(top - 36).toFixed(1)} ${(x + bw).toFixed(1)},${top.toFixed(1)}" fill="${fill}"/>`;
    } else if (roof < 0.45) {
      out += rect((x + bw / 2 - 2).toFixed(1), (top - 34).toFixed(1), 4, 34, fill);
    } else if (roof < 0.6) {
      out += `<circle cx="${(x + bw / 2).toFixed(1)}" cy="${top.toFixed(1)}" r="${(bw / 3).toFixed(1)}" fill="${fill}"/>`;
    }
    if (withWindows) out += windowsGrid(rand, x, top, bw, bh, lit, dark);
    x += step;
  }
  return out;
}

function tree(x, y, s) {
  // The point given lies on the trunk, which reaches 20 units below it; the crown rises 56 above,
  // both before scaling.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    ${rect(-4, -10, 8, 30, C.navySoft, 'rx="3"')}
    ${circle(0, -30, 26, C.green)}${circle(-14, -16, 16, C.greenDeep)}${circle(14, -18, 18, C.green)}
  </g>`;
}

// The promo cover: a portrait skyline of an invented city by a river at dawn.
function promo() {
  const w = 720;
  const h = 1280;
  // The ripples, the skyline rows and the hall's windows all draw from this one generator, so the
  // order of the calls is part of the picture. The ripples take their 42 numbers first, although
  // they are painted last.
  const rand = seeded(7);
  // The ids are referred to by url(#sky) and url(#river) in the body and must match them.
  const defs = `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7EC8EE"/><stop offset="0.6" stop-color="${C.sky}"/><stop offset="1" stop-color="#FFE7C2"/>
    </linearGradient>
    <linearGradient id="river" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6FBFE4"/><stop offset="1" stop-color="#3C8FC0"/>
    </linearGradient>
  </defs>`;
  let trees = '';
  // Two heights and three sizes repeat at different rates, so the pattern of trees recurs only
  // every six.
  for (let i = 0; i < 9; i += 1) trees += tree(30 + i * 84, 930 + (i % 2) * 10, 1 + (i % 3) * 0.15);
  let ripples = '';
  for (let i = 0; i < 14; i += 1) {
    const x = 40 + rand() * 620;
    // Keeps ripples between y 1010 and 1260, inside the river that fills 992 to 1280.
    const y = 1010 + rand() * 250;
    ripples += rect(
      x.toFixed(1),
      y.toFixed(1),
      (40 + rand() * 60).toFixed(1),
      5,
      C.paper,
      'rx="2.5" opacity="0.45"',
    );
  }
  // Painted from back to front: pale far houses without windows, the middle row, the hall, then
  // the dark front row. The green bank covers the feet of the front row, and the river overlaps
  // the bank's lower edge by 4 so that no seam shows.
  const body = [
    defs,
    rect(0, 0, w, h, 'url(#sky)'),
    circle(520, 300, 110, C.yellow),
    circle(520, 300, 150, C.yellow, 'opacity="0.25"'),
    cloud(160, 220, 2.2),
    cloud(600, 470, 1.6),
    cloud(250, 520, 1.2),
    // a hot-air balloon for a festive touch
    `<g transform="translate(140 360)">
      <ellipse cx="0" cy="0" rx="46" ry="56" fill="${C.pink}"/>
      <path d="M -46 0 Q 0 30 46 0 L 46 4 Q 0 34 -46 4 Z" fill="${C.yellow}"/>
      <path d="M -14 52 L -10 78 M 14 52 L 10 78" stroke="${C.navySoft}" stroke-width="3"/>
      ${rect(-12, 78, 24, 18, C.orange, 'rx="3"')}
    </g>`,
    skylineRow(rand, 900, 7, 760, 260, 470, '#A9CBE0', '#DCEBF4', '#C2DAE9', false),
    skylineRow(rand, 920, 8, 760, 180, 380, C.navySoft, C.yellow, '#52708A', true),
    // the town hall tower in the middle
    `<g transform="translate(360 920)">
      ${rect(-60, -300, 120, 300, C.navy)}
      ${rect(-36, -420, 72, 124, C.navy)}
      <polygon points="-46,-418 0,-520 46,-418" fill="${C.pink}"/>
      ${circle(0, -362, 24, C.paper)}
      <path d="M 0 -362 L 0 -378 M 0 -362 L 12 -356" stroke="${C.navy}" stroke-width="4" stroke-linecap="round"/>
      ${windowsGrid(rand, -60, -300, 120, 280, C.yellow, '#2E4862')}
    </g>`,
    skylineRow(rand, 960, 9, 760, 90, 210, C.navy, C.yellow, '#2E4862', true),
    rect(0, 956, w, 40, C.greenDeep),
    trees,
    rect(0, 992, w, 288, 'url(#river)'),
    // bridge
    `<path d="M -10 1040 Q 360 900 730 1040" stroke="${C.pink}" stroke-width="16" fill="none"/>`,
    rect(-10, 1036, 740, 14, C.navy),
    ...[120, 240, 360, 480, 600].map((x) => rect(x - 5, 1050, 10, 60, C.navy)),
    ripples,
  ].join('');
  return svg(w, h, body);
}

// The council's mark: an invented shield with a tower over river waves and a sun.
function councilShield(x, y, s) {
  // The same outline is drawn twice, and the smaller light one leaves the navy border. In the
  // waves, T mirrors the previous control point, so each stretch bends the other way without one
  // of its own.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M 0 -86 L 72 -62 L 72 4 Q 72 62 0 92 Q -72 62 -72 4 L -72 -62 Z" fill="${C.navy}"/>
    <path d="M 0 -74 L 60 -54 L 60 2 Q 60 52 0 78 Q -60 52 -60 2 L -60 -54 Z" fill="${C.skyDeep}"/>
    ${circle(0, -34, 16, C.yellow)}
    <path d="M -28 30 L -28 -8 L -18 -8 L -18 -18 L -8 -18 L -8 -8 L 8 -8 L 8 -18 L 18 -18 L 18 -8 L 28 -8 L 28 30 Z" fill="${C.paper}"/>
    ${rect(-7, 10, 14, 20, C.navy, 'rx="7"')}
    <path d="M -58 40 Q -44 30 -30 40 T -2 40 T 26 40 T 54 40" stroke="${C.paper}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M -46 56 Q -32 46 -18 56 T 10 56 T 38 56" stroke="${C.paper}" stroke-width="6" fill="none" stroke-linecap="round"/>
  </g>`;
}

function councilLogo() {
  const w = 300;
  const h = 210;
  const body = [
    councilShield(150, 105, 1.05),
    // laurel branches on both sides
    ...[-1, 1].map((side) => {
      let leaves = '';
      for (let i = 0; i < 5; i += 1) {
        // Leaves sit at -60, -30, 0, 30 and 60 degrees on a flattened arc; the middle pair is
        // centred at x 40 and 260.
        const angle = -60 + i * 30;
        const rx = 150 + side * (96 + Math.cos((angle * Math.PI) / 180) * 14);
        const ry = 105 + Math.sin((angle * Math.PI) / 180) * 70;
        // Multiplying the rotation by the side mirrors the left branch: the top leaves turn by 30
        // and -30 degrees.
        leaves += `<ellipse cx="${rx.toFixed(1)}" cy="${ry.toFixed(1)}" rx="9" ry="18" fill="${C.green}" transform="rotate(${side * (angle + 90)} ${rx.toFixed(1)} ${ry.toFixed(1)})"/>`;
      }
      return leaves;
    }),
  ].join('');
  return svg(w, h, body);
}

// The app's own mark: a map pin holding a small city over a rounded tile.
function appMark(x, y, s, withTile = true) {
  // The origin is the middle of the 200-unit tile, with the pin's tip at y 84. The tile can be
  // left out for a caller that paints its own background.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    ${withTile ? rect(-100, -100, 200, 200, C.pink, 'rx="46"') : ''}
    <path d="M 0 84 C -14 60 -62 24 -62 -18 A 62 62 0 1 1 62 -18 C 62 24 14 60 0 84 Z" fill="${C.paper}"/>
    ${circle(0, -18, 44, C.sky)}
    ${rect(-30, -20, 16, 36, C.navy, 'rx="2"')}
    ${rect(-10, -44, 20, 60, C.navy, 'rx="2"')}
    ${rect(14, -10, 16, 26, C.navy, 'rx="2"')}
    <polygon points="-10,-44 0,-58 10,-44" fill="${C.navy}"/>
    ${rect(-4, -34, 8, 8, C.yellow)}
    ${rect(-4, -18, 8, 8, C.yellow)}
    ${rect(-44, 14, 88, 6, C.teal, 'rx="3"')}
  </g>`;
}

function appLogo() {
  const w = 300;
  const h = 120;
  const body = [
    appMark(60, 60, 0.5),
    // word-mark stand-in: two rounded bars and a row of dots in the app's colours
    rect(128, 30, 150, 22, C.navy, 'rx="11"'),
    rect(128, 62, 110, 14, C.pink, 'rx="7"'),
    circle(136, 94, 6, C.teal),
    circle(156, 94, 6, C.yellow),
    circle(176, 94, 6, C.pink),
  ].join('');
  return svg(w, h, body);
}

function icon(size) {
  // Everything inside is laid out for 1024 units and scaled as a group: size 192 gives 0.1875. The
  // mark goes without its tile, because rounded corners would show inside the full square.
  const scale = size / 1024;
  const body = `<g transform="scale(${scale})">
    ${rect(0, 0, 1024, 1024, C.pink)}
    ${circle(512, 512, 420, C.pinkSoft, 'opacity="0.35"')}
    ${appMark(512, 480, 4.2, false)}
  </g>`;
  return svg(size, size, body);
}

function write(file, svgText, width) {
  // The height follows from the drawing's proportions, and places that no shape covers stay
  // transparent. Each call in main passes the drawing's own width, so nothing is resized here.
  const png = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
  })
    .render()
    .asPng();
  // Creates missing folders and accepts existing ones; a picture already there is overwritten.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  console.log(`${path.relative(ROOT, file)}  ${png.length} bytes`);
}

function main() {
  // The last argument has to change together with the width set inside the drawing function, or
  // the picture is rescaled.
  write(path.join(IMAGE_DIR, 'intro_1.png'), intro1(), 400);
  write(path.join(IMAGE_DIR, 'intro_2.png'), intro2(), 400);
  write(path.join(IMAGE_DIR, 'intro_3.png'), intro3(), 400);
  write(path.join(IMAGE_DIR, 'Promo.png'), promo(), 720);
  write(path.join(IMAGE_DIR, 'icon.png'), icon(1024), 1024);
  write(path.join(IMAGE_DIR, 'favicon.png'), icon(196), 196);
  // The web app manifest's icons, for a resident who adds the app to the home screen. The mark
  // stays inside the middle 80 % circle on a background that fills the square, so the same files
  // serve as maskable icons, which a phone crops to its own shape.
  write(path.join(ROOT, 'public/icons/icon-192.png'), icon(192), 192);
  write(path.join(ROOT, 'public/icons/icon-512.png'), icon(512), 512);
  write(path.join(LOGO_DIR, 'council_logo.png'), councilLogo(), 300);
  write(path.join(LOGO_DIR, 'app_logo.png'), appLogo(), 300);
}

// Runs on load without a check for being the main script, so requiring this module would also
// write the pictures.
main();
