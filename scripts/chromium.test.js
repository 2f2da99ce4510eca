/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromiumLaunchOptions, findChromium } = require('./chromium');

let folder;
/**
 * Read once when the file loads, before any test changes these variables, so afterEach can put the
 * original values back.
 */
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

function fakeBrowser(dir, name, mode = 0o755) {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  fs.writeFileSync(file, '#!/bin/sh\n');
  // The mode is set in a separate step because one given when creating a file is reduced by the
  // process's umask.
  fs.chmodSync(file, mode);
  return file;
}

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
  // A value inherited from the machine would be returned before PATH is searched.
  delete process.env.CHROMIUM_PATH;
});

afterEach(() => {
  fs.rmSync(folder, { recursive: true, force: true });
  for (const [key, value] of Object.entries(saved)) {
    // Assigning undefined to a `process.env` key stores the text "undefined", so a variable that
    // was unset has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
});

describe('findChromium', () => {
  it('takes CHROMIUM_PATH over anything on PATH', () => {
    process.env.PATH = path.join(folder, 'bin');
    fakeBrowser(path.join(folder, 'bin'), 'chromium');
    // No such file is created: findChromium returns this setting without checking it.
    process.env.CHROMIUM_PATH = '/opt/browsers/chromium';
    expect(findChromium()).toBe('/opt/browsers/chromium');
  });

  it('takes the first executable chromium on PATH, passing over files it cannot run', () => {
    const first = path.join(folder, 'first');
    const second = path.join(folder, 'second');
    fakeBrowser(first, 'chromium', 0o644);
    // A directory usually has its execute bit set, so only the regular-file test rules this one
    // out.
    fs.mkdirSync(path.join(first, 'google-chrome'));
    const expected = fakeBrowser(second, 'chromium-browser');
    process.env.PATH = [path.join(folder, 'none'), first, second].join(path.delimiter);
    expect(findChromium()).toBe(expected);
  });
});

it('launches a browser that is not the packaged one with the test flags alone', () => {
  // The path's folder decides: /usr/bin is not where the packaged browser is unpacked.
  const options = chromiumLaunchOptions('/usr/bin/chromium');
  expect(options.executablePath).toBe('/usr/bin/chromium');
  expect(options.args).toEqual(expect.arrayContaining(['--disable-background-networking']));
  expect(options.args).not.toContain('--no-zygote');
  expect(options.env).toBeUndefined();
});
