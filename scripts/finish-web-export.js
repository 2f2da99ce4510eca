// Finishes a web export of the app. The faces get content-hashed names beside Expo's own assets,
// so that a browser may keep them as long as the scripts. The page starts fetching the first
// screen's picture (first of all) and faces together with the first script, instead of after that
// script has run: the introduction's first slide on a first start; on a later start the promo
// picture, the menu's faces and the app's main script (AppMainInStages-<hash>.js), which that
// screen needs at once. A first start leaves the main script to the app, which fetches it once the
// page is idle.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const MAIN_SCRIPT = /^AppMainInStages-[0-9a-f]+\.js$/;
const STORED_STATE_KEY = 'persist:root';
const FACES = 'fonts';
const HASHED_FACES = path.join('assets', 'fonts');
const PICTURES = path.join('assets', 'src', 'assets', 'image');

// What each first screen draws, as the app's own `firstScreenFiles` tells it: faces by file name
// (the page's @font-face rules name them), the picture by its name before Expo's hash.
const FIRST_SCREENS = {
  introduction: { faces: ['Montserrat-Bold', 'Montserrat-Regular'], picture: 'intro_1' },
  promo: { faces: ['icomoon', 'Montserrat-Bold'], picture: 'Promo' },
};

/** A file's name with its content's hash before the extension, as Expo names its assets. */
function contentHashedName(name, content) {
  const extension = path.extname(name);
  const hash = crypto.createHash('md5').update(content).digest('hex');
  return `${path.basename(name, extension)}.${hash}${extension}`;
}

/**
 * Run in the page: true when the stored state tells that the introduction has been closed. The
 * same rule as the app's own (`opensOnIntroduction`), written for a page without the app's code.
 */
function introductionClosed(stored) {
  try {
    const welcome = JSON.parse(JSON.parse(stored).welcome);
    return welcome !== null && typeof welcome === 'object' && welcome.welcome === false;
  } catch {
    return false;
  }
}

/**
 * The page's script that asks for a first screen's files: `introduction` and `promo` list what to
 * preload (`{ as, href }`).
 */
function firstScreenScript({ introduction, promo }) {
  const options = JSON.stringify({ introduction, promo });
  return `<script>(function(o){try{var closed=(${introductionClosed})(localStorage.getItem(${JSON.stringify(STORED_STATE_KEY)}));
function add(rel,f){var l=document.createElement('link');l.rel=rel;l.href=f.href;if(f.as)l.as=f.as;
if(f.as==='font'){l.type='font/woff2';l.crossOrigin='anonymous'}if(f.as==='image')l.fetchPriority='high';
document.head.appendChild(l)}
(closed?o.promo:o.introduction).forEach(function(f){add('preload',f)})}catch(e){}})(${options})</script>`;
}

const urlOf = (relative) => `/${relative.split(path.sep).join('/')}`;

/** Moves the faces to content-hashed names; returns the page with its @font-face rules following. */
function hashFaces(outputDir, html) {
  const folder = path.join(outputDir, FACES);
  if (!fs.existsSync(folder)) return html;
  fs.mkdirSync(path.join(outputDir, HASHED_FACES), { recursive: true });
  let page = html;
  for (const name of fs.readdirSync(folder)) {
    const hashed = path.join(
      HASHED_FACES,
      contentHashedName(name, fs.readFileSync(path.join(folder, name))),
    );
    fs.renameSync(path.join(folder, name), path.join(outputDir, hashed));
    page = page.split(`/${FACES}/${name}`).join(urlOf(hashed));
  }
  fs.rmdirSync(folder);
  return page;
}

/** The export's file for a name before its hash (`intro_1`, `Montserrat-Bold`) in `folder`. */
function exportedFile(outputDir, folder, name) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.\\w+$`);
  const found = fs.existsSync(path.join(outputDir, folder))
    ? fs.readdirSync(path.join(outputDir, folder)).filter((file) => pattern.test(file))
    : [];
  if (found.length !== 1)
    throw new Error(`expected one ${name} in ${folder}, found ${found.length}`);
  return urlOf(path.join(folder, found[0]));
}

function screenFiles(outputDir, { faces, picture }) {
  return [
    { as: 'image', href: exportedFile(outputDir, PICTURES, picture) },
    ...faces.map((face) => ({ as: 'font', href: exportedFile(outputDir, HASHED_FACES, face) })),
  ];
}

/** Finishes the export's page and faces (see above); running it again changes nothing. */
function finishWebExport(outputDir) {
  const scripts = fs.readdirSync(path.join(outputDir, SCRIPTS)).filter((n) => MAIN_SCRIPT.test(n));
  if (scripts.length !== 1) {
    throw new Error(`expected one main script in ${SCRIPTS}, found ${scripts.length}`);
  }
  const page = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  html = hashFaces(outputDir, html);
  const src = urlOf(path.join(SCRIPTS, scripts[0]));
  if (!html.includes(JSON.stringify(src))) {
    const script = firstScreenScript({
      introduction: screenFiles(outputDir, FIRST_SCREENS.introduction),
      promo: [{ as: 'script', href: src }, ...screenFiles(outputDir, FIRST_SCREENS.promo)],
    });
    html = html.replace('</head>', `${script}</head>`);
  }
  fs.writeFileSync(page, html);
  return src;
}

module.exports = {
  FIRST_SCREENS,
  contentHashedName,
  finishWebExport,
  introductionClosed,
  STORED_STATE_KEY,
};

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/finish-web-export.js <export folder>');
    process.exit(2);
  }
  console.log(`finished ${outputDir}: the first screens' files and ${finishWebExport(outputDir)}`);
}
