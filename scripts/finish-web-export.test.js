/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { firstScreenFiles, opensOnIntroduction } = require('../src/app/firstScreenFiles');
const {
  FIRST_SCREENS,
  contentHashedName,
  finishWebExport,
  introductionClosed,
  STORED_STATE_KEY,
} = require('./finish-web-export');
const { isContentHashed } = require('./web-cache-rules');
const { PERSIST_STORAGE_KEY } = require('../src/store/createAppStore');

const MAIN = 'AppMainInStages-0123abcd.js';
const MAIN_URL = `/_expo/static/js/web/${MAIN}`;
const HASH = '0123456789abcdef0123456789abcdef';
const FACE_NAMES = ['Montserrat-Bold', 'Montserrat-Regular', 'icomoon'];
const PAGE = [
  '<!doctype html><html><head><title>t</title><style>',
  ...FACE_NAMES.map((face) => `@font-face { src: url('/fonts/${face}.woff2') format('woff2'); }`),
  '</style></head><body></body></html>',
].join('');

const folders = [];
afterEach(() => {
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function exportFolder(scripts = [MAIN, 'index-99.js']) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  folders.push(dir);
  const write = (file, content = '') => {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  for (const name of scripts) write(`_expo/static/js/web/${name}`);
  for (const name of ['intro_1', 'Promo']) write(`assets/src/assets/image/${name}.${HASH}.png`);
  for (const face of FACE_NAMES) write(`fonts/${face}.woff2`, `face ${face}`);
  write('index.html', PAGE);
  return dir;
}

const faceUrl = (face) => `/assets/fonts/${contentHashedName(`${face}.woff2`, `face ${face}`)}`;
const pictureUrl = (name) => `/assets/src/assets/image/${name}.${HASH}.png`;

/** Runs the page's inline scripts against a stored state; returns the links they added. */
function linksAdded(html, stored) {
  const links = [];
  const context = {
    localStorage: { getItem: (key) => (key === STORED_STATE_KEY ? stored : null) },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link) => links.push({ ...link }) },
    },
  };
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInNewContext(code, context);
  }
  return links;
}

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

const stored = (welcome) => JSON.stringify({ welcome: JSON.stringify(welcome) });

describe('finishWebExport', () => {
  it("asks for a returning resident's promo picture first, the menu's faces and the main script", () => {
    const dir = exportFolder();
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(linksAdded(html, stored({ welcome: false }))).toEqual([
      { rel: 'preload', as: 'script', href: MAIN_URL },
      picture('Promo'),
      font('icomoon'),
      font('Montserrat-Bold'),
    ]);
  });

  it("asks for the introduction's picture and faces, leaving the main script to the app", () => {
    const dir = exportFolder();
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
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
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(fs.existsSync(path.join(dir, 'fonts'))).toBe(false);
    expect(html).not.toContain("'/fonts/");
    for (const face of FACE_NAMES) {
      expect(html).toContain(`url('${faceUrl(face)}')`);
      expect(isContentHashed(faceUrl(face))).toBe(true);
      expect(fs.readFileSync(path.join(dir, faceUrl(face)), 'utf8')).toBe(`face ${face}`);
    }
  });

  it.each([
    ['no main script', ['index-99.js'], /main script/],
    ['two main scripts', [MAIN, 'AppMainInStages-ffff.js'], /main script/],
  ])('refuses an export with %s', (_name, scripts, message) => {
    expect(() => finishWebExport(exportFolder(scripts))).toThrow(message);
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
    const app = firstScreenFiles(text);
    expect(FIRST_SCREENS[screen].faces).toEqual(app.faces);
    expect(app.picture.testUri).toMatch(new RegExp(`/${FIRST_SCREENS[screen].picture}\\.png$`));
  });
});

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
    expect(introductionClosed(text)).toBe(!opensOnIntroduction(text));
  });

  it('reads the key the store writes under', () => {
    expect(STORED_STATE_KEY).toBe(PERSIST_STORAGE_KEY);
  });
});
