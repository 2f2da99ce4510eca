/** @jest-environment <rootDir>/jest/node-environment.js */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { firstScreenFiles, opensOnIntroduction } = require('../src/app/firstScreenFiles');
const { DEFAULTS } = require('../src/config');
const {
  buildSettings,
  DEFAULT_CITY_API_URL,
  DEFAULT_MAP_TILE_URL,
  FIRST_SCREENS,
  HEADERS_FILE,
  SHARED_SCRIPT_META,
  contentHashedName,
  finishWebExport,
  introductionClosed,
  policySources,
  readHeadersFile,
  STORED_STATE_KEY,
} = require('./finish-web-export');
const { isContentHashed } = require('./web-cache-rules');
const { PERSIST_STORAGE_KEY } = require('../src/store/createAppStore');

/**
 * The prefix is what marks a main script here: the table of refused exports adds
 * AppMainInStages-ffff.js beside this one to get two of them.
 */
const MAIN = 'AppMainInStages-0123abcd.js';
const MAIN_URL = `/_expo/static/js/web/${MAIN}`;
const HASH = '0123456789abcdef0123456789abcdef';
const FACE_NAMES = ['Montserrat-Bold', 'Montserrat-Regular', 'icomoon'];
/**
 * A finished page is built by text replacement, so this one needs a literal </head>, </body> and
 * an empty root div written exactly like this; withFirstScreen throws when the root div is not
 * found. The face addresses start at /fonts/, the place the faces are moved away from.
 */
const PAGE = [
  '<!doctype html><html><head><title>t</title><style>',
  ...FACE_NAMES.map((face) => `@font-face { src: url('/fonts/${face}.woff2') format('woff2'); }`),
  '</style></head><body><div id="root"></div></body></html>',
].join('');

const folders = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so the next cleanup starts
  // from nothing. With force, a folder that is already gone is no error.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds the smallest export these tests can finish: scripts, hashed pictures and logos, faces
 * still under their plain names, and the page. The folder is registered for cleanup before
 * anything is written, so it is removed even if a write fails. Callers change files after this
 * returns and before they call finishWebExport.
 */
function exportFolder(scripts = [MAIN, 'index-99.js']) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  folders.push(dir);
  const write = (file, content = '') => {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  for (const name of scripts) write(`_expo/static/js/web/${name}`);
  for (const name of ['intro_1', 'Promo']) write(`assets/src/assets/image/${name}.${HASH}.png`);
  for (const name of ['council_logo', 'app_logo'])
    write(`assets/src/assets/logos/${name}.${HASH}.png`);
  // The content differs from face to face and is repeated in faceUrl, which hashes the same text
  // to foretell the new name. Change one and the other must follow.
  for (const face of FACE_NAMES) write(`fonts/${face}.woff2`, `face ${face}`);
  write('index.html', PAGE);
  return dir;
}

/**
 * Goes through contentHashedName itself, so these addresses show that page and files agree, not
 * that the hash is right; the name's form has a test of its own further down.
 */
const faceUrl = (face) => `/assets/fonts/${contentHashedName(`${face}.woff2`, `face ${face}`)}`;
const pictureUrl = (name) => `/assets/src/assets/image/${name}.${HASH}.png`;

/** Runs the page's inline scripts against a stored state; returns the links they added. */
function linksAdded(html, stored) {
  const links = [];
  // Just enough of a browser for the inline scripts. Created elements are plain objects, so the
  // properties a script sets can be compared as data. A link is copied as it is appended to the
  // head, so a property set after that would be missed; scripts appended to the body are dropped.
  const context = {
    localStorage: { getItem: (key) => (key === STORED_STATE_KEY ? stored : null) },
    document: {
      createElement: () => ({}),
      // With no element found, the drawing's script returns at its first check, and
      // startScriptsAfterDrawing sees no drawing and starts at once. Everything therefore happens
      // synchronously, without the timers, frames or matchMedia that this context lacks.
      getElementById: () => null,
      head: { appendChild: (link) => links.push({ ...link }) },
      body: { appendChild: () => undefined },
    },
  };
  // The pattern takes script tags without attributes, so tags with a src are passed over. The
  // scripts run in page order against one shared context, as they would in a browser.
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInNewContext(code, context);
  }
  return links;
}

/**
 * A font preload needs crossOrigin even on the same origin: browsers fetch fonts in anonymous CORS
 * mode, and a preload made in another mode is not reused, so the face would be fetched twice.
 */
const font = (face) => ({
  rel: 'preload',
  as: 'font',
  type: 'font/woff2',
  crossOrigin: 'anonymous',
  href: faceUrl(face),
});
const picture = (name) => ({
  rel: 'preload',
  as: 'image',
  fetchPriority: 'high',
  href: pictureUrl(name),
});

/**
 * The state is encoded twice, the slice being a JSON text inside the outer JSON: stored({ welcome:
 * false }) gives {"welcome":"{\"welcome\":false}"}. A reader has to parse both layers.
 */
const stored = (welcome) => JSON.stringify({ welcome: JSON.stringify(welcome) });

describe('finishWebExport', () => {
  it("asks for a returning resident's promo picture first, the menu's faces, then the main script", () => {
    const dir = exportFolder();
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // toEqual on an array compares order as well as content, so this also fails when a link is
    // added, missing or moved.
    expect(linksAdded(html, stored({ welcome: false }))).toEqual([
      picture('Promo'),
      font('icomoon'),
      font('Montserrat-Bold'),
      { rel: 'preload', as: 'script', href: MAIN_URL },
    ]);
  });

  it('takes the shared script out of the start, for the app to load it with the main script', () => {
    const shared = '/_expo/static/js/web/__common-77ee.js';
    const dir = exportFolder([MAIN, 'index-99.js', '__common-77ee.js']);
    const page = path.join(dir, 'index.html');
    // The tags are written exactly as DEFERRED_SCRIPT in first-screen-page.js matches them, src
    // and then defer. With another attribute or order the scripts would not be recognised as the
    // page's own.
    const tags = `<script src="${shared}" defer></script><script src="/_expo/static/js/web/index-99.js" defer></script>`;
    fs.writeFileSync(page, PAGE.replace('</body>', `${tags}</body>`));
    finishWebExport(dir);
    const html = fs.readFileSync(page, 'utf8');
    expect(html).not.toContain(`<script src="${shared}"`);
    expect(html).not.toContain('<script src="/_expo/static/js/web/index-99.js"');
    // This is the scripts list as JSON inside the starter's options. The closing bracket straight
    // after index-99.js shows that the shared script is not started from there.
    expect(html).toContain('["/_expo/static/js/web/index-99.js"]');
    expect(html).toContain(`<meta name="${SHARED_SCRIPT_META}" content="${shared}">`);
    // A later start asks for the app's main script with the page's own.
    expect(
      linksAdded(html, stored({ welcome: false })).filter((link) => link.as === 'script'),
    ).toEqual([
      { rel: 'preload', as: 'script', href: MAIN_URL },
      { rel: 'preload', as: 'script', href: shared },
    ]);
    // With nothing stored the page opens on the introduction, so the starter returns before its
    // loop over the scripts to ask for ahead.
    expect(linksAdded(html, null).filter((link) => link.as === 'script')).toEqual([]);
    // A second run has to leave the page byte for byte as it was. withScriptsAfterDrawing manages
    // this by looking for its own function name in the page and returning early.
    finishWebExport(dir);
    expect(fs.readFileSync(page, 'utf8')).toBe(html);
  });

  it("asks for the faces' cuts to the first screens' characters where the export has them", () => {
    const dir = exportFolder();
    // icomoon gets no cut, which is why the menu's links below still expect its full file beside a
    // cut Montserrat-Bold.
    for (const face of ['Montserrat-Bold', 'Montserrat-Regular']) {
      fs.writeFileSync(path.join(dir, 'fonts', `${face}-first-screens.woff2`), `cut ${face}`);
    }
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const cut = (face) => ({
      ...font(face),
      href: `/assets/fonts/${contentHashedName(`${face}-first-screens.woff2`, `cut ${face}`)}`,
    });
    expect(linksAdded(html, null)).toEqual([
      picture('intro_1'),
      cut('Montserrat-Bold'),
      cut('Montserrat-Regular'),
    ]);
    // The slice drops the picture in front and the main script at the end, leaving the two faces.
    expect(linksAdded(html, stored({ welcome: false })).slice(1, 3)).toEqual([
      font('icomoon'),
      cut('Montserrat-Bold'),
    ]);
  });

  it("asks for the introduction's picture and faces, leaving the main script to the app", () => {
    const dir = exportFolder();
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The exact list also proves an absence: no link for the main script may appear on a first
    // start.
    expect(linksAdded(html, null)).toEqual([
      picture('intro_1'),
      font('Montserrat-Bold'),
      font('Montserrat-Regular'),
    ]);
  });

  it('moves the faces to content-hashed names the page follows, once however often it runs', () => {
    const dir = exportFolder();
    finishWebExport(dir);
    const once = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toBe(once);
    // One asks for the first screen's files, one shows the drawn slide, one starts the scripts.
    expect(html.match(/<script>/g)).toHaveLength(3);
    expect(fs.existsSync(path.join(dir, 'fonts'))).toBe(false);
    // The opening quote matters: the new addresses contain /fonts/ too, within /assets/fonts/, and
    // only the old ones have it right after the quote.
    expect(html).not.toContain("'/fonts/");
    for (const face of FACE_NAMES) {
      expect(html).toContain(`url('${faceUrl(face)}')`);
      expect(isContentHashed(faceUrl(face))).toBe(true);
      // path.join keeps an address with a leading slash under dir, where path.resolve would jump
      // to the root of the disk.
      expect(fs.readFileSync(path.join(dir, faceUrl(face)), 'utf8')).toBe(`face ${face}`);
    }
  });

  // None and two are both refused, so an export must hold exactly one main script.
  it.each([
    ['no main script', ['index-99.js'], /main script/],
    ['two main scripts', [MAIN, 'AppMainInStages-ffff.js'], /main script/],
  ])('refuses an export with %s', (_name, scripts, message) => {
    expect(() => finishWebExport(exportFolder(scripts))).toThrow(message);
  });

  it('draws the first screens into the page in each look, their pictures by their exported names', () => {
    const dir = exportFolder();
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const looks = [...html.matchAll(/<template id="first-screen-([\w-]+)">/g)].map((m) => m[1]);
    // Three screens in four looks make twelve templates, in this order. The ids must match what
    // the page's script puts together, the screen, a hyphen and the result of firstScreenLook, or
    // show finds no template and nothing is drawn.
    expect(looks).toEqual(
      ['introduction', 'promo', 'menu'].flatMap((screen) =>
        ['light', 'dark', 'light-contrast', 'dark-contrast'].map((look) => `${screen}-${look}`),
      ),
    );
    // The lazy match ends at the first closing tag, so one template is never read together with
    // the next. A missing template makes exec return null, and reading [1] then throws and fails
    // the test.
    const template = (name) =>
      new RegExp(`<template id="first-screen-${name}">([\\s\\S]*?)</template>`).exec(html)[1];
    expect(template('introduction-light')).toContain('>Заходи</h1>');
    expect(template('introduction-light')).toContain('>Далі<');
    expect(template('introduction-light')).toContain(`src="${pictureUrl('intro_1')}"`);
    expect(template('promo-dark')).toContain('aria-label="Відкрити меню"');
    expect(template('promo-dark')).toContain(`src="${pictureUrl('Promo')}"`);
    expect(template('menu-light-contrast')).toContain('role="dialog"');
    expect(template('menu-light-contrast')).toContain('>Мапа<');
    expect(template('menu-light-contrast')).toContain(
      `src="/assets/src/assets/logos/council_logo.${HASH}.png"`,
    );
    // firstScreenControls opens a logo's link from data-href, so the address has to survive into
    // the drawn markup.
    expect(template('menu-light-contrast')).toContain(
      'aria-label="Сайт міської ради" role="link" data-href="https://rada.talvenor.example"',
    );
    // No picture left by its source path, which the export does not serve.
    expect(html).not.toMatch(/(?:"|&quot;)src\/assets\//);
  });

  it('refuses an export without a first screen picture', () => {
    const dir = exportFolder();
    fs.rmSync(path.join(dir, pictureUrl('Promo')));
    expect(() => finishWebExport(dir)).toThrow(/Promo/);
  });

  it('gives a new name to new content only', () => {
    const name = contentHashedName('icomoon.woff2', 'a');
    expect(name).toMatch(/^icomoon\.[0-9a-f]{32}\.woff2$/);
    expect(contentHashedName('icomoon.woff2', 'a')).toBe(name);
    expect(contentHashedName('icomoon.woff2', 'b')).not.toBe(name);
  });
});

describe("the page's first screens agree with the app's", () => {
  it.each([
    ['introduction', null],
    ['promo', stored({ welcome: false })],
  ])('%s', (screen, text) => {
    // The app's picture is known here by its source path, which carries no hash, so the comparison
    // is on the file name alone, such as /Promo.png at the end.
    const app = firstScreenFiles(text);
    expect(FIRST_SCREENS[screen].faces).toEqual(app.faces);
    expect(app.picture.testUri).toMatch(new RegExp(`/${FIRST_SCREENS[screen].picture}\\.png$`));
  });
});

// The page's rule is pasted into the page as the function's source text, so it cannot call the
// app's code and has to be a second copy. This table holds the two together, damaged states
// included; a difference would show a drawing of one screen while the app opens on another.
describe("the page's rule agrees with the app's", () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{oops'],
    ['no welcome slice', JSON.stringify({ settings: '{}' })],
    ['a welcome slice that is not JSON', JSON.stringify({ welcome: '{oops' })],
    ['the introduction not yet closed', stored({ welcome: true })],
    ['the introduction closed', stored({ welcome: false })],
    ['a damaged flag', stored({ welcome: 'no' })],
    ['a welcome slice that is null', stored(null)],
  ])('%s', (_name, text) => {
    // The two functions ask opposite questions, hence the negation.
    expect(introductionClosed(text)).toBe(!opensOnIntroduction(text));
  });

  it('reads the key the store writes under', () => {
    expect(STORED_STATE_KEY).toBe(PERSIST_STORAGE_KEY);
  });
});

describe("the page's security policy", () => {
  const API = { EXPO_PUBLIC_CITY_API_URL: 'https://api.talvenor.example/api/' };
  // A policy names an inline script by the base64 SHA-256 of the exact text between its tags, in
  // single quotes. One changed space gives another hash, and the browser then refuses the script.
  const sha256 = (code) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;

  /** The policy of a finished export: the <meta> one and the header `_headers` lists. */
  function finished(env = API, page = PAGE) {
    const dir = exportFolder();
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    finishWebExport(dir, { env });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const metas = [
      ...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/g),
    ];
    const headers = readHeadersFile(fs.readFileSync(path.join(dir, HEADERS_FILE), 'utf8'));
    // meta is undefined when the page has no policy, while metas keeps every match so that a test
    // can count them.
    return { dir, html, metas, meta: metas[0]?.[1], headers };
  }

  // Splits a policy into directives and returns the sources of one: for img-src in "img-src 'self'
  // data:; font-src 'self'" it gives 'self' and data:. An absent directive gives undefined, which
  // differs from one present with no sources.
  const directive = (policy, name) =>
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([found]) => found === name)
      ?.slice(1);

  // The expected sources are origins: the path and placeholders go, a port such as 8443 stays,
  // spaces around the setting are ignored, and a leading {s} becomes the wildcard *. A setting
  // left out falls back to its default, as the tile host does in the last case.
  it.each([
    [
      'the defaults',
      {},
      ['http://localhost:4010', 'https://tile.openstreetmap.org'],
      ['http://localhost:4010', 'https://tile.openstreetmap.org'],
    ],
    [
      "a city API and a tile host of the city's own",
      { ...API, EXPO_PUBLIC_MAP_TILE_URL: ' https://tiles.talvenor.example:8443/{z}/{x}/{y}.png ' },
      ['https://api.talvenor.example', 'https://tiles.talvenor.example:8443'],
      ['https://api.talvenor.example', 'https://tiles.talvenor.example:8443'],
    ],
    [
      'tiles from lettered subdomains',
      { ...API, EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tile.talvenor.example/{z}/{x}/{y}{r}.png' },
      ['https://api.talvenor.example', 'https://*.tile.talvenor.example'],
      ['https://api.talvenor.example', 'https://*.tile.talvenor.example'],
    ],
    [
      'the browser tests’ city API on this machine',
      { EXPO_PUBLIC_CITY_API_URL: 'http://127.0.0.1:4110/api/' },
      ['http://127.0.0.1:4110', 'https://tile.openstreetmap.org'],
      ['http://127.0.0.1:4110', 'https://tile.openstreetmap.org'],
    ],
  ])('with %s, allows the origins the build talks to and no other', (_name, env, img, connect) => {
    const { meta, headers } = finished(env);
    // The policy is delivered twice, in the page and as a header, and a browser given both
    // enforces both, so a source missing from either one is blocked.
    for (const policy of [meta, headers['Content-Security-Policy']]) {
      expect(directive(policy, 'default-src')).toEqual(["'none'"]);
      expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'https:', ...img]);
      expect(directive(policy, 'connect-src')).toEqual(["'self'", ...connect]);
      expect(directive(policy, 'font-src')).toEqual(["'self'"]);
      expect(directive(policy, 'object-src')).toEqual(["'none'"]);
      expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    }
  });

  // The placeholder case fails because a policy's host may have a wildcard as its leftmost label
  // only; tiles.*.talvenor.example cannot be expressed.
  it.each([
    ['a city API that is no address', { EXPO_PUBLIC_CITY_API_URL: 'api.talvenor.example' }],
    ['a city API that is not http(s)', { EXPO_PUBLIC_CITY_API_URL: 'ftp://talvenor.example/api/' }],
    [
      'a tile placeholder inside the host',
      { ...API, EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.{s}.talvenor.example/{z}/{x}/{y}.png' },
    ],
  ])('refuses %s', (_name, env) => {
    expect(() => policySources(env)).toThrow(/EXPO_PUBLIC_/);
  });

  it('allows every inline script of the page by its hash, and nothing else inline', () => {
    // The Cyrillic text makes the hash depend on the encoding: Node hashes a string as UTF-8, and
    // so must the script that writes the policy.
    const later = "window.addedLater = 'так';";
    const page = PAGE.replace(
      '</head>',
      `<script>${later}</script><script src="/_expo/static/js/web/index-99.js" defer></script></head>`,
    );
    const { html, meta, headers } = finished(API, page);
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
    // The added one, the one asking for the first screen's files, the one showing the drawn slide
    // and the one starting the page's scripts.
    expect(inline).toHaveLength(4);
    // The hashes are expected in the order the scripts stand in the page, after 'self', which
    // covers scripts loaded by address.
    const expected = ["'self'", ...inline.map(sha256)];
    expect(directive(meta, 'script-src')).toEqual(expected);
    expect(directive(headers['Content-Security-Policy'], 'script-src')).toEqual(expected);
    expect(directive(meta, 'script-src')).not.toContain("'unsafe-inline'");
  });

  it('comes first in the page, before any script or style it governs', () => {
    const { html } = finished();
    const at = html.indexOf('http-equiv="Content-Security-Policy"');
    // indexOf gives -1 for a missing policy, which would pass both comparisons below; this line
    // rules that out. The order matters because a policy in a meta tag does not apply to what
    // comes before it.
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(html.indexOf('<style'));
    expect(at).toBeLessThan(html.indexOf('<script'));
  });

  it('forbids framing in the header only, where browsers honour it', () => {
    const { meta, headers } = finished();
    expect(directive(meta, 'frame-ancestors')).toBeUndefined();
    expect(directive(headers['Content-Security-Policy'], 'frame-ancestors')).toEqual(["'none'"]);
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
    // An empty list () turns the feature off for the page and its frames alike. The start of the
    // pattern makes sure that a whole feature name is matched, not the end of a longer one.
    expect(headers['Permissions-Policy']).toMatch(/(^|, )geolocation=\(\)/);
    expect(headers['Permissions-Policy']).toMatch(/(^|, )camera=\(\)/);
  });

  it('is made anew, once, when the page is finished again', () => {
    const { dir } = finished(API);
    // The second run works on an already finished page with another API address, so the old policy
    // has to be replaced; adding a second one would leave the stricter mix of both in force.
    finishWebExport(dir, { env: { EXPO_PUBLIC_CITY_API_URL: 'https://other.talvenor.example/' } });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const metas = html.match(/http-equiv="Content-Security-Policy"/g);
    expect(metas).toHaveLength(1);
    expect(html).toContain('https://other.talvenor.example');
    expect(html).not.toContain('https://api.talvenor.example');
  });

  it.each([
    ['an event handler attribute', '<body onload="start()">', /onload/],
    ['a javascript: address', '<body><a href="javascript:start()">x</a>', /javascript:/],
  ])('refuses a page with %s, which no hash can allow', (_name, markup, message) => {
    const dir = exportFolder();
    // Both markups bring their own body tag, since they take the place of the original.
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE.replace('<body>', markup));
    expect(() => finishWebExport(dir, { env: API })).toThrow(message);
  });

  it('reads the settings `expo export` reads: the environment over the .env files', () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'web-project-'));
    folders.push(project);
    fs.writeFileSync(
      path.join(project, '.env'),
      'EXPO_PUBLIC_CITY_API_URL=https://from-file.talvenor.example/api/\nEXPO_PUBLIC_MAP_TILE_URL=https://tiles.talvenor.example/{z}/{x}/{y}.png\n',
    );
    fs.writeFileSync(
      path.join(project, '.env.production'),
      'EXPO_PUBLIC_CITY_API_URL=https://production.talvenor.example/api/\n',
    );
    // The files are merged setting by setting: the API address comes from .env.production, which
    // wins over .env, while the tile address, absent there, still comes from .env.
    expect(policySources(buildSettings({}, project))).toEqual({
      cityApi: 'https://production.talvenor.example',
      mapTiles: 'https://tiles.talvenor.example',
    });
    // The same setting given in the environment wins over both files.
    const shell = { EXPO_PUBLIC_CITY_API_URL: 'https://shell.talvenor.example/api/' };
    expect(policySources(buildSettings(shell, project)).cityApi).toBe(
      'https://shell.talvenor.example',
    );
  });

  it("knows the app's default settings", () => {
    // The export script keeps its own copies of the defaults. If they drifted from the app's, a
    // build without settings would get a policy that blocks the very hosts the app calls.
    expect(DEFAULT_CITY_API_URL).toBe(DEFAULTS.cityApiUrl);
    expect(DEFAULT_MAP_TILE_URL).toBe(DEFAULTS.mapTileUrl);
  });
});
