// Finishes a web export of the app. The page gets its own drawings of the first screens, which it
// shows until the app has drawn its own (scripts/first-screen-page.js). The faces get
// content-hashed names beside Expo's own assets, so that a browser may keep them as long as the
// scripts. The page asks for the first screen's picture (first of all) and faces at once: the
// introduction's first slide on a first start, the promo picture and the menu's faces on a later
// one. The page's own scripts start once its drawing has been painted, so that on a slow link the
// drawing has the link to itself; a later start asks for the app's main script
// (AppMainInStages-<hash>.js), which its screen needs at once, with them. A first start leaves the
// main script to the app, which fetches it once the page is idle.
//
// Last, the page gets its security policy, made from the build's settings (the city API's and the
// map tiles' addresses) and from the inline scripts the page holds by then, each allowed by its
// hash: a <meta> for hosts that cannot set headers, and `_headers` with every header a host should
// send (the format some hosts read as it is; the project's static server reads it too).
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { drawnFirstScreens, STANDARD_HEIGHT } = require('./draw-first-screen');
const { withFirstScreen, withScriptsAfterDrawing } = require('./first-screen-page');

// The suffix scripts/subset-fonts.js gives a face's cut to the first screens' characters.
const FIRST_SCREEN_SUFFIX = '-first-screens';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const MAIN_SCRIPT = /^AppMainInStages-[0-9a-f]+\.js$/;
// Expo's script of the modules the on-demand scripts share, which its page loads at start.
const SHARED_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
// The element that names it to the app (src/app/sharedScript.web.ts), which loads it with them.
const SHARED_SCRIPT_META = 'app-shared-script';
const SHARED_SCRIPT_META_TAG = new RegExp(`<meta name="${SHARED_SCRIPT_META}" content="([^"]+)">`);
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

/**
 * Takes the shared script out of the page's start and names it to the app instead, which loads it
 * beside the first on-demand script. Returns the page and the script's address (null if none).
 */
function deferSharedScript(html) {
  const named = SHARED_SCRIPT_META_TAG.exec(html);
  if (named) return { html, shared: named[1] };
  const tag = SHARED_SCRIPT_TAG.exec(html);
  if (!tag) return { html, shared: null };
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}">`;
  return { html: html.replace(tag[0], '').replace('</head>', `${meta}</head>`), shared: tag[1] };
}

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

/** A face's cut to the first screens' characters (scripts/subset-fonts.js), where it has one. */
function firstScreenFace(outputDir, face) {
  const cut = `${face}${FIRST_SCREEN_SUFFIX}`;
  const pattern = new RegExp(`^${cut}\\.[0-9a-f]{32}\\.woff2$`);
  const folder = path.join(outputDir, HASHED_FACES);
  const hasCut = fs.existsSync(folder) && fs.readdirSync(folder).some((file) => pattern.test(file));
  return exportedFile(outputDir, HASHED_FACES, hasCut ? cut : face);
}

function screenFiles(outputDir, { faces, picture }) {
  return [
    { as: 'image', href: exportedFile(outputDir, PICTURES, picture) },
    ...faces.map((face) => ({ as: 'font', href: firstScreenFace(outputDir, face) })),
  ];
}

// The settings' defaults, as the app's own (src/config.ts) has them.
const DEFAULT_CITY_API_URL = 'http://localhost:4010/api/';
const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

let drawings;
/**
 * The first screens drawn ahead (scripts/draw-first-screen.js), once per process: at the standard
 * height and at twice it, each in a process of its own, since the app's modules read the window as
 * they load (and load through hooks of their own).
 */
function firstScreenDrawings() {
  const drawAt = (height) =>
    JSON.parse(
      execFileSync(process.execPath, [path.join(__dirname, 'draw-first-screen.js'), height], {
        // Drawn as the release build draws: react-native-web names its styles by the build kind,
        // and the menu's links name the build's hosts.
        env: { ...buildSettings(), NODE_ENV: 'production' },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  drawings ??= drawnFirstScreens(
    drawAt(String(STANDARD_HEIGHT)),
    drawAt(String(STANDARD_HEIGHT * 2)),
  );
  return drawings;
}

/** The export's address of a picture of the app's sources (`src/assets/image/intro_1.webp`). */
function exportedPicture(outputDir, source) {
  const name = path.basename(source, path.extname(source));
  return exportedFile(outputDir, path.join('assets', path.dirname(source)), name);
}

/** The file, at the export's root, with the headers every answer of the site carries. */
const HEADERS_FILE = '_headers';

/** Headers that do not depend on the build. */
const FIXED_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  // The tile host and the city API learn the site's origin (the tile host's usage rules ask for
  // it), never the address of a notice or a document check.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  // Copying a link is all the app asks of the browser that a policy governs here (sharing one is
  // allowed to the site itself by default, and a browser without a share sheet reports that
  // feature as unknown).
  'Permissions-Policy': [
    'accelerometer=()',
    'autoplay=()',
    'browsing-topics=()',
    'camera=()',
    'clipboard-read=()',
    'clipboard-write=(self)',
    'display-capture=()',
    'encrypted-media=()',
    'fullscreen=()',
    'geolocation=()',
    'gyroscope=()',
    'hid=()',
    'magnetometer=()',
    'microphone=()',
    'midi=()',
    'payment=()',
    'picture-in-picture=()',
    'publickey-credentials-get=()',
    'screen-wake-lock=()',
    'serial=()',
    'usb=()',
    'xr-spatial-tracking=()',
  ].join(', '),
};

/** A build setting as the app reads it: trimmed, the default when empty. */
function setting(env, name, fallback) {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** The origin a setting's address names (`https://host[:port]`), as a policy source. */
function originOf(name, address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be an http(s) address, got "${address}"`);
  }
  return url.origin;
}

/**
 * The tile host a Leaflet address template names, as a policy source: a placeholder in the first
 * label of the host (`https://{s}.tile.example/…`) stands for any subdomain; one elsewhere in the
 * host cannot be written in a policy.
 */
function tileSource(template) {
  const name = 'EXPO_PUBLIC_MAP_TILE_URL';
  const found = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i.exec(template);
  if (!found) throw new Error(`${name} is not an address: "${template}"`);
  const [scheme, authority] = [found[1], found[2]];
  const [first, ...rest] = authority.split('.');
  if (rest.some((label) => label.includes('{'))) {
    throw new Error(`${name} has a placeholder in its host that a security policy cannot allow`);
  }
  if (!first.includes('{')) return originOf(name, `${scheme}${authority}/`);
  const origin = originOf(name, `${scheme}${['sub', ...rest].join('.')}/`);
  return origin.replace('://sub.', '://*.');
}

/** The origins the build talks to, from its settings (the variables `expo export` read). */
function policySources(env) {
  return {
    cityApi: originOf(
      'EXPO_PUBLIC_CITY_API_URL',
      setting(env, 'EXPO_PUBLIC_CITY_API_URL', DEFAULT_CITY_API_URL),
    ),
    mapTiles: tileSource(setting(env, 'EXPO_PUBLIC_MAP_TILE_URL', DEFAULT_MAP_TILE_URL)),
  };
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/gi;

/** The `'sha256-…'` source of every inline script of the page, in order. */
function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , code]) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`);
}

/** Refuses script a hash cannot allow: event handler attributes and `javascript:` addresses. */
function refuseUnhashableScript(html) {
  const markup = html.replace(INLINE_SCRIPT, '').replace(/<style\b[\s\S]*?<\/style\s*>/gi, '');
  const handler = /<[a-z][^>]*?\s(on[a-z]+)\s*=/i.exec(markup);
  if (handler) {
    throw new Error(
      `the exported page has an inline ${handler[1]} handler, which its security policy blocks: move it into a script`,
    );
  }
  if (/\s(?:href|src|action)\s*=\s*["']?\s*javascript:/i.test(markup)) {
    throw new Error(
      'the exported page has a javascript: address, which its security policy blocks',
    );
  }
}

/**
 * The page's Content-Security-Policy: the site's own files, the city API and the tile host, and
 * the page's inline scripts by their hashes. Styles may be inline: react-native-web writes the
 * styles of what is drawn into a <style> element as the app runs, and the map writes Leaflet's
 * sheet and its palette colours the same way, so no hash made at build time can name them; a style
 * runs no script, and where it could send anything (pictures, faces) is limited as tightly as the
 * rest. `frame-ancestors` is left out of a <meta> policy, where browsers ignore it.
 */
function contentSecurityPolicy({ cityApi, mapTiles }, scriptHashes, { header = true } = {}) {
  const sources = (...list) => [...new Set(list)].join(' ');
  return [
    "default-src 'none'",
    `script-src ${sources("'self'", ...scriptHashes)}`,
    "style-src 'self' 'unsafe-inline'",
    // data: for the empty picture Leaflet puts in a tile it stops loading; https: because the city
    // API names its companies' and news pictures by address, and a city may keep them on another
    // host than the API's. A picture runs nothing, and the policy still refuses plain HTTP ones.
    `img-src ${sources("'self'", 'data:', 'https:', cityApi, mapTiles)}`,
    "font-src 'self'",
    // The service worker fetches the city's pictures for the pages it serves.
    `connect-src ${sources("'self'", cityApi, mapTiles)}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    ...(header ? ["frame-ancestors 'none'"] : []),
  ].join('; ');
}

/** Every header of the site's answers, as `_headers` lists them. */
function headersFileText(headers) {
  return [
    '# Written by scripts/finish-web-export.js from the build settings and the page; send these',
    '# headers with every answer of the site.',
    '/*',
    ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    '',
  ].join('\n');
}

/** The headers `_headers` gives every path (`/*`), or null when the text has none. */
function readHeadersFile(text) {
  let all = false;
  let headers = null;
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      all = line.trim() === '/*';
      if (all) headers ??= {};
      continue;
    }
    const colon = line.indexOf(':');
    if (all && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Puts the policy into the page, before anything it governs, and writes `_headers`. */
function writeSecurityPolicy(outputDir, html, env) {
  const sources = policySources(env);
  const page = html.replace(POLICY_META, '');
  refuseUnhashableScript(page);
  const hashes = inlineScriptHashes(page);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(sources, hashes, { header: false })}">`;
  // Right after the character set, which must come first, and before every script and style.
  const head = /<meta charset=[^>]*>/i.exec(page) ?? /<head\b[^>]*>/i.exec(page);
  if (!head) throw new Error('the exported page has no <head>');
  const after = head.index + head[0].length;
  fs.writeFileSync(
    path.join(outputDir, HEADERS_FILE),
    headersFileText({
      'Content-Security-Policy': contentSecurityPolicy(sources, hashes),
      ...FIXED_HEADERS,
    }),
  );
  return `${page.slice(0, after)}${meta}${page.slice(after)}`;
}

/**
 * The build settings `expo export` saw: the environment, over the project's `.env` files for a
 * production build, as Expo reads them.
 */
function buildSettings(env = process.env, projectRoot = path.resolve(__dirname, '..')) {
  const { isEnabled, parseProjectEnv } = require('@expo/env');
  if (!isEnabled()) return env;
  const fromFiles = parseProjectEnv(projectRoot, { mode: 'production', silent: true }).env;
  return { ...fromFiles, ...env };
}

/**
 * Finishes the export's page and faces (see above) for a build made with the settings `env`;
 * running it again changes nothing.
 */
function finishWebExport(
  outputDir,
  { env = buildSettings(), firstScreens = firstScreenDrawings() } = {},
) {
  const scripts = fs.readdirSync(path.join(outputDir, SCRIPTS)).filter((n) => MAIN_SCRIPT.test(n));
  if (scripts.length !== 1) {
    throw new Error(`expected one main script in ${SCRIPTS}, found ${scripts.length}`);
  }
  const page = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  html = hashFaces(outputDir, html);
  const deferred = deferSharedScript(html);
  html = deferred.html;
  const src = urlOf(path.join(SCRIPTS, scripts[0]));
  const script = firstScreenScript({
    introduction: screenFiles(outputDir, FIRST_SCREENS.introduction),
    promo: screenFiles(outputDir, FIRST_SCREENS.promo),
  });
  if (!html.includes(script)) html = html.replace('</head>', `${script}</head>`);
  html = withFirstScreen(html, firstScreens, (source) => exportedPicture(outputDir, source), {
    introductionClosed,
    storedStateKey: STORED_STATE_KEY,
  });
  // The page's scripts start once its drawing is painted; the main one and the shared one, which
  // a later start needs at once, are asked for with them.
  html = withScriptsAfterDrawing(html, {
    ahead: [src, ...(deferred.shared ? [deferred.shared] : [])],
    introductionClosed,
    storedStateKey: STORED_STATE_KEY,
  });
  html = writeSecurityPolicy(outputDir, html, env);
  fs.writeFileSync(page, html);
  return src;
}

module.exports = {
  buildSettings,
  DEFAULT_CITY_API_URL,
  DEFAULT_MAP_TILE_URL,
  FIRST_SCREENS,
  FIRST_SCREEN_SUFFIX,
  FIXED_HEADERS,
  HEADERS_FILE,
  SHARED_SCRIPT_META,
  contentHashedName,
  finishWebExport,
  introductionClosed,
  policySources,
  readHeadersFile,
  STORED_STATE_KEY,
};

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/finish-web-export.js <export folder>');
    process.exit(2);
  }
  const main = finishWebExport(outputDir);
  console.log(`finished ${outputDir}: the first screens' files, ${main} and the security policy`);
}
