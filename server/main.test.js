/** @jest-environment <rootDir>/jest/node-environment.js */
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

function getJson(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

function send(url, { method = 'GET', body } = {}) {
  return new Promise((resolve, reject) => {
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
    http
      .request(url, { method, headers }, (res) => {
        // The body is drained although only the status matters: an unread response stays paused
        // and keeps its socket busy.
        res.resume();
        resolve(res.statusCode);
      })
      .on('error', reject)
      .end(body);
  });
}

/** Runs server/main.js with the given environment until `whileUp` is done; resolves with its exit code. */
async function withMain(env, whileUp) {
  // Blank values hide settings inherited from the calling shell, since main.js and listenHost
  // treat them as not given. The test's own `env` is spread last so that it wins over both.
  const child = spawn(process.execPath, [path.join(__dirname, 'main.js')], {
    env: { ...process.env, HOST: '', LAN: '', PUBLIC_HOST: '', CITY_API_CONTROL: '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening starts right after the spawn because the exit event fires once; a listener added
  // after `whileUp` could miss it and wait for ever.
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  try {
    // Tests pass PORT 0, which lets the system pick a free port, so the address is known only from
    // the output. That may arrive in pieces, hence the search over all text so far.
    const apiUrl = await new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const match = /Demo city API: (http:\/\/\S+\/api\/)/.exec(out);
        if (match) resolve(match[1]);
      });
      // Fails at once when the server dies before printing its address; after the promise has
      // resolved, this reject does nothing.
      child.on('exit', () => reject(new Error(`exited early: ${out}`)));
    });
    await whileUp(apiUrl);
  } finally {
    // Runs even when `whileUp` throws, so a failed expectation leaves no server behind.
    child.kill('SIGTERM');
  }
  return exited;
}

it('starts on the port it is given, prints the API address, answers and stops', async () => {
  const code = await withMain({ PORT: '0', HOST: '127.0.0.1' }, async (apiUrl) => {
    expect(apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    expect(await send(`${apiUrl}Activities`)).toBe(200);
  });
  // A process ended by the signal itself would report null; 0 means the SIGTERM handler closed the
  // server and exited.
  expect(code).toBe(0);
});

it.each([
  [{}, /^http:\/\/127\.0\.0\.1:\d+\/api\/$/],
  // Every interface: the address printed is the machine's own name for itself.
  [{ LAN: '1' }, /^http:\/\/localhost:\d+\/api\/$/],
])('with %j listens on the address %s', async (env, expected) => {
  await withMain({ PORT: '0', ...env }, async (apiUrl) => {
    expect(apiUrl).toMatch(expected);
    expect(await send(`${apiUrl.replace('localhost', '127.0.0.1')}Activities`)).toBe(200);
  });
});

// "0" is a non-empty and so truthy string; this row pins the exact comparison with "1".
it.each([
  [{}, 404],
  [{ CITY_API_CONTROL: '0' }, 404],
  [{ CITY_API_CONTROL: '1' }, 204],
])('with %j answers the control route POST /__reset with %s', async (env, status) => {
  await withMain({ PORT: '0', ...env }, async (apiUrl) => {
    // The leading slash replaces the whole /api/ path, as the control routes sit at the root.
    expect(await send(new URL('/__reset', apiUrl), { method: 'POST', body: '{}' })).toBe(status);
  });
});

it('names pictures on PUBLIC_HOST when given', async () => {
  await withMain({ PORT: '0', PUBLIC_HOST: 'phone-lan.example' }, async (apiUrl) => {
    const body = await getJson(`${apiUrl}News`);
    const port = new URL(apiUrl).port;
    const pictures = body.filter((news) => news.ImageUrl !== null).map((news) => news.ImageUrl);
    // `every` is true for an empty list, so the check below would prove nothing without a picture.
    expect(pictures.length).toBeGreaterThan(0);
    expect(
      pictures.every((url) => url.startsWith(`http://phone-lan.example:${port}/static/`)),
    ).toBe(true);
  });
});

it('counts the demo dates from CITY_API_NOW when given', async () => {
  await withMain({ PORT: '0', CITY_API_NOW: '2031-03-04T08:00:00' }, async (apiUrl) => {
    const [first] = await getJson(`${apiUrl}Activities`);
    expect(first.Date).toBe('2031-03-04T10:00:00');
  });
});

it.each([
  ['a port that is not a number', { PORT: 'abc' }],
  ['a CITY_API_NOW that is not a date-time', { PORT: '0', CITY_API_NOW: 'tomorrow' }],
])('refuses %s', async (_what, env) => {
  // The blank CITY_API_NOW falls back to the current time, leaving PORT as the only cause of
  // failure in the first row.
  const child = spawn(process.execPath, [path.join(__dirname, 'main.js')], {
    env: { ...process.env, CITY_API_NOW: '', ...env },
    stdio: 'ignore',
  });
  expect(await new Promise((resolve) => child.on('exit', resolve))).toBe(1);
});
