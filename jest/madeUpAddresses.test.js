/** @jest-environment node */
// Made-up e-mail addresses in the project's code, tests and fixtures are on
// domains reserved for examples, so that no test or demo ever names a real mailbox.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const EMAIL = /[\w.+'-]+@((?:[A-Za-z][A-Za-z0-9-]*\.)+[A-Za-z]{2,})\b/g;
const RESERVED = /(?:^|\.)(?:example|test|invalid|localhost|example\.(?:com|net|org))$/i;

function sourceFiles() {
  return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.(?:[cm]?js|tsx?|md)$/.test(file) && fs.existsSync(path.join(root, file)));
}

it('the made-up e-mail addresses are all on reserved example domains', () => {
  const real = [];
  for (const file of sourceFiles()) {
    for (const [address, domain] of fs
      .readFileSync(path.join(root, file), 'utf8')
      .matchAll(EMAIL)) {
      if (!RESERVED.test(domain)) real.push(`${file}: ${address}`);
    }
  }
  expect(real).toEqual([]);
});
