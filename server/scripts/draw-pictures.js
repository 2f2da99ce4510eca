// Draws the demo city API's pictures (company logos and news pictures) as SVG
// and writes them as PNG under server/public/. Only shapes, no text: the
// machines that run this have no fonts to count on.
//
//   node server/scripts/draw-pictures.js

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Built from the script's own folder, so the pictures land in server/public/ whatever directory
 * the command is run from.
 */
const PUBLIC_DIR = path.join(__dirname, '..', 'public');
/**
 * The logo paths are drawn in a 0 to 96 square, and render() uses this number for the viewBox too.
 * Changing it alone therefore crops or pads the marks instead of scaling them: at 48 only the top
 * left quarter would show.
 */
const LOGO_SIZE = 96;
/**
 * The news drawings and sky() repeat 480 and 270 as literals, so a new size means redrawing them
 * as well: at a width of 600 a strip of 120 units at the right would stay unpainted.
 */
const NEWS_WIDTH = 480;
const NEWS_HEIGHT = 270;

// Logos are white marks on a clear ground: the app lays them over the
// company's colour (markers, badges, the detail banner).
const MARK = 'fill="#FFFFFF" stroke="#000000" stroke-opacity="0.22" stroke-width="2.5"';

/**
 * Each key is a file name under public/logos/: `gaz` becomes gaz.png. No drawing paints a
 * background, so the pixels around a mark stay transparent. In `shliakhrembud` the two bands run
 * the same way round as the outline they lie in, so it takes fill-rule evenodd to cut them out as
 * holes; the default rule would fill them.
 */
const logos = {
  vodokanal: `<path ${MARK} d="M48 8 C60 30 76 46 76 62 A28 28 0 0 1 20 62 C20 46 36 30 48 8 Z"/>
    <path fill="none" stroke="#000000" stroke-opacity="0.18" stroke-width="5" stroke-linecap="round"
      d="M34 62 A14 14 0 0 0 46 76"/>`,
  elektromerezha: `<path ${MARK} stroke-linejoin="round"
      d="M56 6 L20 54 L44 54 L36 90 L76 38 L51 38 Z"/>`,
  teploenergo: `<path ${MARK} stroke-linejoin="round"
      d="M48 6 C56 26 74 36 74 60 A26 26 0 0 1 22 60 C22 46 30 38 34 28 C38 40 42 44 46 46 C44 32 44 18 48 6 Z"/>`,
  gaz: `<rect ${MARK} x="14" y="66" width="68" height="14" rx="7"/>
    <path ${MARK} d="M26 62 C18 52 24 42 28 34 C32 44 36 52 26 62 Z"/>
    <path ${MARK} d="M48 62 C38 48 44 32 48 20 C52 32 58 48 48 62 Z"/>
    <path ${MARK} d="M70 62 C60 52 66 42 68 34 C72 44 78 52 70 62 Z"/>`,
  shliakhrembud: `<path ${MARK} fill-rule="evenodd" stroke-linejoin="round"
      d="M40 10 L56 10 L76 78 L20 78 Z M35 36 L61 36 L64 46 L32 46 Z M29 56 L67 56 L70 66 L26 66 Z"/>
    <rect ${MARK} x="12" y="78" width="72" height="10" rx="3"/>`,
  zelenbud: `<rect ${MARK} x="42" y="58" width="12" height="30" rx="3"/>
    <path ${MARK} d="M30 64 A18 18 0 0 1 24 32 A24 24 0 0 1 72 32 A18 18 0 0 1 66 64 Z"/>`,
};

/**
 * Gives a picture its first layer, a vertical gradient over the whole 480 by 270 canvas. It has to
 * open the body, since SVG paints in document order and the rectangle would cover what came before
 * it. The fixed id `sky` allows one call per picture; pictures do not clash, as render() makes
 * each a document of its own.
 */
const sky = (top, bottom) => `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="480" height="270" fill="url(#sky)"/>`;

/**
 * Keys name the files under public/news/. Shapes run from back to front: in `bus` the yellow body
 * comes before its windows, and moved after them it would hide them. `theatre` does without sky()
 * and fills the canvas with a rectangle of its own.
 */
const news = {
  park: `${sky('#8FD3F4', '#D7F0FB')}
    <circle cx="400" cy="60" r="30" fill="#FFD54F"/>
    <rect y="190" width="480" height="80" fill="#7CB342"/>
    <path d="M0 200 Q240 170 480 205 L480 270 L0 270 Z" fill="#689F38"/>
    <rect x="88" y="130" width="14" height="80" fill="#6D4C41"/>
    <circle cx="95" cy="115" r="45" fill="#388E3C"/>
    <rect x="300" y="140" width="12" height="70" fill="#6D4C41"/>
    <circle cx="306" cy="125" r="38" fill="#43A047"/>
    <rect x="170" y="200" width="90" height="8" rx="3" fill="#8D6E63"/>
    <rect x="176" y="208" width="6" height="18" fill="#5D4037"/><rect x="248" y="208" width="6" height="18" fill="#5D4037"/>`,
  bus: `${sky('#90CAF9', '#E3F2FD')}
    <rect y="205" width="480" height="65" fill="#616161"/>
    <rect y="232" width="480" height="6" fill="#FAFAFA" opacity="0.7"/>
    <rect x="70" y="95" width="330" height="115" rx="18" fill="#FBC02D"/>
    <rect x="90" y="112" width="60" height="45" rx="6" fill="#E1F5FE"/>
    <rect x="162" y="112" width="60" height="45" rx="6" fill="#E1F5FE"/>
    <rect x="234" y="112" width="60" height="45" rx="6" fill="#E1F5FE"/>
    <rect x="306" y="112" width="78" height="70" rx="6" fill="#E1F5FE"/>
    <circle cx="140" cy="212" r="22" fill="#263238"/><circle cx="140" cy="212" r="9" fill="#B0BEC5"/>
    <circle cx="330" cy="212" r="22" fill="#263238"/><circle cx="330" cy="212" r="9" fill="#B0BEC5"/>`,
  theatre: `<rect width="480" height="270" fill="#4A148C"/>
    <rect x="40" y="40" width="400" height="200" fill="#1A0033"/>
    <path d="M40 40 L240 40 C200 110 140 180 40 240 Z" fill="#C62828"/>
    <path d="M440 40 L240 40 C280 110 340 180 440 240 Z" fill="#C62828"/>
    <rect x="30" y="28" width="420" height="22" fill="#FFB300"/>
    <circle cx="240" cy="170" r="42" fill="#FFF8E1" opacity="0.25"/>
    <rect x="30" y="236" width="420" height="14" fill="#6D4C41"/>`,
  stadium: `${sky('#4FC3F7', '#B3E5FC')}
    <ellipse cx="240" cy="190" rx="230" ry="70" fill="#B0BEC5"/>
    <ellipse cx="240" cy="195" rx="190" ry="52" fill="#43A047"/>
    <ellipse cx="240" cy="195" rx="40" ry="14" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    <rect x="238" y="143" width="4" height="104" fill="#FFFFFF"/>
    <rect x="60" y="40" width="8" height="100" fill="#78909C"/><rect x="44" y="30" width="40" height="18" rx="3" fill="#FFF59D"/>
    <rect x="412" y="40" width="8" height="100" fill="#78909C"/><rect x="396" y="30" width="40" height="18" rx="3" fill="#FFF59D"/>`,
  school: `${sky('#B3E5FC', '#FFFFFF')}
    <rect y="215" width="480" height="55" fill="#9CCC65"/>
    <rect x="90" y="90" width="300" height="130" fill="#EF8A65"/>
    <path d="M80 95 L240 35 L400 95 Z" fill="#8D3B2B"/>
    <rect x="215" y="160" width="50" height="60" fill="#5D4037"/>
    <rect x="115" y="110" width="40" height="34" fill="#E1F5FE"/><rect x="170" y="110" width="40" height="34" fill="#E1F5FE"/>
    <rect x="270" y="110" width="40" height="34" fill="#E1F5FE"/><rect x="325" y="110" width="40" height="34" fill="#E1F5FE"/>
    <circle cx="240" cy="70" r="12" fill="#FFF3E0"/>`,
  river: `${sky('#FFCC80', '#FFF3E0')}
    <circle cx="120" cy="95" r="40" fill="#FFB74D"/>
    <path d="M0 150 L90 110 L170 140 L260 95 L360 135 L480 105 L480 180 L0 180 Z" fill="#8D6E63"/>
    <rect y="170" width="480" height="100" fill="#4FC3F7"/>
    <path d="M30 200 Q60 192 90 200 M180 225 Q215 216 250 225 M330 205 Q365 197 400 205" fill="none" stroke="#E1F5FE" stroke-width="4" stroke-linecap="round"/>
    <path d="M0 175 Q240 160 480 175 L480 182 L0 182 Z" fill="#6D4C41" opacity="0.5"/>`,
  market: `${sky('#81D4FA', '#E1F5FE')}
    <rect y="210" width="480" height="60" fill="#BCAAA4"/>
    <rect x="40" y="120" width="120" height="90" fill="#FFFFFF"/>
    <path d="M30 120 L170 120 L160 90 L40 90 Z" fill="#E53935"/>
    <rect x="180" y="120" width="120" height="90" fill="#FFFFFF"/>
    <path d="M170 120 L310 120 L300 90 L180 90 Z" fill="#1E88E5"/>
    <rect x="320" y="120" width="120" height="90" fill="#FFFFFF"/>
    <path d="M310 120 L450 120 L440 90 L320 90 Z" fill="#43A047"/>
    <circle cx="75" cy="170" r="14" fill="#FB8C00"/><circle cx="105" cy="172" r="14" fill="#FDD835"/>
    <circle cx="220" cy="170" r="14" fill="#8E24AA"/><circle cx="255" cy="172" r="14" fill="#E53935"/>
    <circle cx="360" cy="170" r="14" fill="#7CB342"/><circle cx="395" cy="172" r="14" fill="#FB8C00"/>`,
  bridge: `${sky('#9FA8DA', '#E8EAF6')}
    <rect y="190" width="480" height="80" fill="#5C6BC0"/>
    <rect y="150" width="480" height="14" fill="#455A64"/>
    <path d="M20 150 Q120 60 220 150 M260 150 Q360 60 460 150" fill="none" stroke="#37474F" stroke-width="10"/>
    <rect x="112" y="70" width="16" height="140" fill="#546E7A"/>
    <rect x="352" y="70" width="16" height="140" fill="#546E7A"/>
    <path d="M40 215 Q70 208 100 215 M300 235 Q335 227 370 235" fill="none" stroke="#C5CAE9" stroke-width="4" stroke-linecap="round"/>`,
};

/**
 * Wraps one picture's shapes in a complete SVG document and returns the PNG bytes. Size and
 * viewBox get the same numbers and the renderer keeps the stated size, so one drawing unit is one
 * pixel.
 */
function render(svgBody, width, height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svgBody}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}

/**
 * Puts one picture at folder/name.png under PUBLIC_DIR, replacing an older file of that name.
 * Nothing is deleted, so the PNG of a renamed or removed key stays behind.
 */
function write(folder, name, png) {
  const dir = path.join(PUBLIC_DIR, folder);
  // `recursive` creates missing parents and accepts a folder that exists, so first and repeated
  // runs both get through.
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  fs.writeFileSync(file, png);
  console.log(`${path.relative(process.cwd(), file)} ${png.length} bytes`);
}

// Everything runs synchronously, one picture after another, so an error in rendering or writing
// stops the run with the earlier pictures already replaced and the later ones untouched.
for (const [name, body] of Object.entries(logos)) {
  write('logos', name, render(body, LOGO_SIZE, LOGO_SIZE));
}
for (const [name, body] of Object.entries(news)) {
  write('news', name, render(body, NEWS_WIDTH, NEWS_HEIGHT));
}
