/** @jest-environment node */
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

function getStatus(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        resolve(res.statusCode);
      })
      .on('error', reject);
  });
}

it('starts on the port it is given, prints the API address, answers and stops', async () => {
  const child = spawn(process.execPath, [path.join(__dirname, 'main.js')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  try {
    const apiUrl = await new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const match = /Demo city API: (http:\/\/\S+\/api\/)/.exec(out);
        if (match) resolve(match[1]);
      });
      child.on('exit', () => reject(new Error(`exited early: ${out}`)));
    });
    expect(apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    expect(await getStatus(`${apiUrl}Activities`)).toBe(200);
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
});

it('refuses a port that is not a number', async () => {
  const child = spawn(process.execPath, [path.join(__dirname, 'main.js')], {
    env: { ...process.env, PORT: 'abc' },
    stdio: 'ignore',
  });
  expect(await new Promise((resolve) => child.on('exit', resolve))).toBe(1);
});
