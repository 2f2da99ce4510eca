/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { opensOnIntroduction } = require('../src/app/firstScreenFiles');
const { finishWebExport, introductionClosed, STORED_STATE_KEY } = require('./finish-web-export');
const { PERSIST_STORAGE_KEY } = require('../src/store/createAppStore');

const MAIN = 'AppMain-0123abcd.js';
const PAGE = '<!doctype html><html><head><title>t</title></head><body></body></html>';

const folders = [];
afterEach(() => {
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function exportFolder(scripts = [MAIN, 'index-99.js']) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  folders.push(dir);
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  for (const name of scripts)
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', name), '');
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  return dir;
}

/** Runs the page's inline scripts against a stored state; returns the links they added. */
function linksAdded(html, stored) {
  const links = [];
  const context = {
    localStorage: { getItem: (key) => (key === STORED_STATE_KEY ? stored : null) },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link) => links.push(link) },
    },
  };
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInNewContext(code, context);
  }
  return links;
}

const stored = (welcome) => JSON.stringify({ welcome: JSON.stringify(welcome) });

describe('finishWebExport', () => {
  it('preloads the main script for a returning resident only, once however often it runs', () => {
    const dir = exportFolder();
    finishWebExport(dir);
    finishWebExport(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(linksAdded(html, stored({ welcome: false }))).toEqual([
      { rel: 'preload', as: 'script', href: `/_expo/static/js/web/${MAIN}` },
    ]);
    expect(linksAdded(html, null)).toEqual([]);
  });

  it.each([
    ['no main script', ['index-99.js']],
    ['two main scripts', [MAIN, 'AppMain-ffff.js']],
  ])('refuses an export with %s', (_name, scripts) => {
    expect(() => finishWebExport(exportFolder(scripts))).toThrow(/main script/);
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
