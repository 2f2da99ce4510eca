// Outline builders for the app's icon font. Coordinates are in a 1024-unit box with y growing
// downwards. Solid contours run clockwise on screen and holes anticlockwise, so the font's
// non-zero fill draws holes as holes and lets solid parts overlap.

const KAPPA = 0.5522847498;

function num(n) {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A contour: its start point and segments ['L', x, y] or ['C', x1, y1, x2, y2, x, y]; closed. */
function contour(start, segs) {
  const last = segs.length ? segs[segs.length - 1].slice(-2) : start;
  const closed =
    Math.abs(last[0] - start[0]) < 1e-6 && Math.abs(last[1] - start[1]) < 1e-6
      ? segs
      : [...segs, ['L', start[0], start[1]]];
  return { start, segs: closed };
}

function points(c) {
  const pts = [c.start];
  for (const s of c.segs) {
    for (let i = 1; i < s.length; i += 2) pts.push([s[i], s[i + 1]]);
  }
  return pts;
}

// Shoelace over the points and control points: positive for clockwise on screen.
function signedArea(c) {
  const pts = points(c);
  let sum = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function reverse(c) {
  const ends = [c.start, ...c.segs.map((s) => s.slice(-2))];
  const segs = [];
  for (let i = c.segs.length - 1; i >= 0; i -= 1) {
    const s = c.segs[i];
    const to = ends[i];
    segs.push(s[0] === 'C' ? ['C', s[3], s[4], s[1], s[2], to[0], to[1]] : ['L', to[0], to[1]]);
  }
  return { start: ends[ends.length - 1], segs };
}

function solid(c) {
  return signedArea(c) >= 0 ? c : reverse(c);
}

function hole(c) {
  return signedArea(c) < 0 ? c : reverse(c);
}

function polygon(pts) {
  const [first, ...rest] = pts;
  return contour(
    first,
    rest.map(([x, y]) => ['L', x, y]),
  );
}

/** Cubic pieces of a circular arc from angle a0 to a1 (degrees, increasing = clockwise). */
function arcSegs(cx, cy, r, a0, a1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4);
  const segs = [];
  for (let i = 0; i < pieces; i += 1) {
    const s = ((a0 + step * i) * Math.PI) / 180;
    const e = ((a0 + step * (i + 1)) * Math.PI) / 180;
    const [x0, y0] = [cx + r * Math.cos(s), cy + r * Math.sin(s)];
    const [x3, y3] = [cx + r * Math.cos(e), cy + r * Math.sin(e)];
    segs.push([
      'C',
      x0 - k * r * Math.sin(s),
      y0 + k * r * Math.cos(s),
      x3 + k * r * Math.sin(e),
      y3 - k * r * Math.cos(e),
      x3,
      y3,
    ]);
  }
  return segs;
}

function circle(cx, cy, r) {
  return contour([cx + r, cy], arcSegs(cx, cy, r, 0, 360));
}

function rect(x, y, w, h) {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

function roundedRect(x, y, w, h, r) {
  const k = r * (1 - KAPPA);
  return contour(
    [x + r, y],
    [
      ['L', x + w - r, y],
      ['C', x + w - k, y, x + w, y + k, x + w, y + r],
      ['L', x + w, y + h - r],
      ['C', x + w, y + h - k, x + w - k, y + h, x + w - r, y + h],
      ['L', x + r, y + h],
      ['C', x + k, y + h, x, y + h - k, x, y + h - r],
      ['L', x, y + r],
      ['C', x, y + k, x + k, y, x + r, y],
    ],
  );
}

/** A bar of the given thickness centred on the segment from (x1, y1) to (x2, y2). */
function bar(x1, y1, x2, y2, thickness) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (thickness / 2);
  const ny = ((x2 - x1) / len) * (thickness / 2);
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

/** A piece of a ring between radii r and R, from angle a0 to a1. */
function ringSector(cx, cy, r, R, a0, a1) {
  const start = polar(cx, cy, R, a0);
  const innerEnd = polar(cx, cy, r, a1);
  return contour(start, [
    ...arcSegs(cx, cy, R, a0, a1),
    ['L', innerEnd[0], innerEnd[1]],
    ...arcSegs(cx, cy, r, a1, a0),
  ]);
}

/** A round head drawn towards a point: the shape of a drop or a pin. */
function teardrop(cx, cy, r, tipX, tipY) {
  const d = Math.hypot(tipX - cx, tipY - cy);
  const towardsTip = (Math.atan2(tipY - cy, tipX - cx) * 180) / Math.PI;
  const spread = (Math.acos(r / d) * 180) / Math.PI;
  const a0 = towardsTip + spread;
  const a1 = towardsTip - spread + 360;
  return contour(polar(cx, cy, r, a0), [...arcSegs(cx, cy, r, a0, a1), ['L', tipX, tipY]]);
}

/** A plus sign turned by 45 degrees. */
function diagonalCross(cx, cy, reach, halfWidth) {
  const a = halfWidth;
  const l = reach;
  const plus = [
    [-a, -l],
    [a, -l],
    [a, -a],
    [l, -a],
    [l, a],
    [a, a],
    [a, l],
    [-a, l],
    [-a, a],
    [-l, a],
    [-l, -a],
    [-a, -a],
  ];
  const c = Math.SQRT1_2;
  return polygon(plus.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c]));
}

function regularPolygon(cx, cy, r, sides, startDeg) {
  const pts = [];
  for (let i = 0; i < sides; i += 1) pts.push(polar(cx, cy, r, startDeg + (360 / sides) * i));
  return polygon(pts);
}

/** A curved handset: a thick arc around (cx, cy) with an ear and a mouth pad at its ends. */
function handset({ cx, cy, r, R, from, to, padSweep, padDepth }) {
  return [
    solid(ringSector(cx, cy, r, R, from, to)),
    solid(ringSector(cx, cy, r - padDepth, R, from, from + padSweep)),
    solid(ringSector(cx, cy, r - padDepth, R, to - padSweep, to)),
  ];
}

function toPath(contours) {
  return contours
    .map((c) => {
      const parts = [`M${num(c.start[0])} ${num(c.start[1])}`];
      for (const s of c.segs) parts.push(s[0] + s.slice(1).map(num).join(' '));
      return `${parts.join('')}Z`;
    })
    .join('');
}

module.exports = {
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
};
