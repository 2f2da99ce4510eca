/** @jest-environment <rootDir>/jest/node-environment.js */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { FIXED_HEADERS, HEADERS_FILE } = require('./finish-web-export');
const { createStaticServer, fallsBackToPage } = require('./serve-static');
const { IMMUTABLE } = require('./web-cache-rules');

/**
 * The repeated Cyrillic text compresses well, and its UTF-8 form is longer in bytes than in
 * characters: one repeat is 7 characters but 13 bytes. A length counted in characters would
 * therefore fail the Content-Length check.
 */
const script = `console.log(${JSON.stringify('Заходи '.repeat(200))});\n`;
const HASHED_SCRIPT = '/_expo/static/js/web/index-248b69e7af40e88d49b27508be029759.js';
const HASHED_PICTURE = '/assets/src/intro_1.789047a88a9fe47817d9563a14be7289.png';
let folder;
let server;
let port;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(folder, 'app.js'), script);
  // The server picks the type by extension and never looks inside, so a few bytes are enough for a
  // picture.
  fs.writeFileSync(path.join(folder, 'picture.png'), Buffer.from([137, 80, 78, 71]));
  for (const name of ['picture.webp', 'picture.avif'])
    fs.writeFileSync(path.join(folder, name), 'x');
  for (const hashed of [HASHED_SCRIPT, HASHED_PICTURE]) {
    fs.mkdirSync(path.join(folder, path.dirname(hashed)), { recursive: true });
    fs.writeFileSync(path.join(folder, hashed), hashed.endsWith('.js') ? script : 'png');
  }
  fs.mkdirSync(path.join(folder, 'fonts'));
  fs.writeFileSync(path.join(folder, 'fonts', 'face.woff2'), 'wOF2');
  fs.writeFileSync(path.join(folder, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  fs.writeFileSync(path.join(folder, 'favicon.ico'), 'ico');
  // A link that names itself: the file system cannot even tell whether it is there.
  fs.symlinkSync('looping.js', path.join(folder, 'looping.js'));
  // This file lies beside the served folder, and its path begins with the folder's own path. A
  // prefix check without the path separator would let it through, so it tests the `base +
  // path.sep` comparison in fileOf.
  fs.writeFileSync(`${folder}-secret.txt`, 'secret');
  server = createStaticServer(folder);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

// The secret file is outside the folder, so removing the folder does not remove it.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
  fs.rmSync(`${folder}-secret.txt`, { force: true });
});

function get(urlPath, acceptEncoding, options) {
  return getFrom(port, urlPath, acceptEncoding, options);
}

/**
 * Takes `method` out of the options and sends what is left as request headers. An undefined
 * acceptEncoding sends no such header at all. http.request passes the path on as written, without
 * resolving `..`, and leaves the body compressed, so tests see the raw bytes.
 */
function getFrom(serverPort, urlPath, acceptEncoding, { method = 'GET', ...extraHeaders } = {}) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    Object.assign(headers, extraHeaders);
    http
      .request({ host: '127.0.0.1', port: serverPort, path: urlPath, headers, method }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject)
      .end();
  });
}

const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

describe('compressed answers', () => {
  // The first row expects brotli although gzip is listed first. A weight of 0 refuses an encoding,
  // so `br;q=0, gzip;q=0.5` leaves gzip; weights outside 0 to 1, as in `br;q=-1, gzip;q=2`, leave
  // neither.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br;q=-1, gzip;q=2', 'none'],
    [undefined, 'none'],
    ['identity', 'none'],
  ])('Accept-Encoding %p gets %s and the same script', async (accept, encoding) => {
    const { headers, body } = await get('/app.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    // The length must be that of the compressed bytes sent, not of the script on disk.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decoders[encoding](body).toString('utf8')).toBe(script);
  });

  it('sends pictures as they are', async () => {
    const { headers, body } = await get('/picture.png', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  // `/news/5` has no dot in its last segment, so the server switches to index.html and judges
  // compression by that file's extension.
  it('compresses the page that unknown paths fall back to', async () => {
    const { headers, body } = await get('/news/5', 'gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(body).toString('utf8')).toContain('<title>app</title>');
  });
});

describe('bad requests', () => {
  // `%ff` and `%2` make decodeURIComponent throw, and `%00` decodes to a null byte: 400 for these.
  // In `..%2F` the URL parser sees no separator, so the dots survive until decoding, and
  // path.resolve then leaves the folder: 403. The last two paths are functions because `folder` is
  // still unset when this table is built.
  it.each([
    ['a malformed escape', '/%ff', 400],
    ['a cut escape', '/app%2', 400],
    ['a null byte', '/app.js%00.png', 400],
    ['an encoded way out of the folder', () => `/..%2F${path.basename(folder)}-secret.txt`, 403],
    ['an encoded way out in capitals', () => `/%2E%2E%2F${path.basename(folder)}-secret.txt`, 403],
  ])('%s is refused and the server goes on', async (name, urlPath, status) => {
    const res = await get(typeof urlPath === 'function' ? urlPath() : urlPath);
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toContain('secret');
    // A second request shows that the refusal did not stop the server.
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  // The URL parser resolves unencoded `..` segments at the root, so the path becomes
  // `/<name>-secret.txt` inside the folder. No such file is there and the name has an extension,
  // hence 404 rather than 403.
  it('keeps a plain way up inside the folder', async () => {
    const res = await get(`/../../${path.basename(folder)}-secret.txt`);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('secret');
  });
});

describe('requests the file system cannot answer', () => {
  // The server as it is started, in a process of its own: a request that stopped it would leave
  // nothing to answer the next one.
  let child;
  let childPort;

  beforeAll(async () => {
    child = spawn(process.execPath, [path.join(__dirname, 'serve-static.js'), folder], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    childPort = await new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const found = /:(\d+)\/\s*$/m.exec(out);
        if (found) resolve(Number(found[1]));
      });
      child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    });
  });

  afterAll(() => child.kill());

  // Paths through a file and overlong names count as missing, so the last segment decides:
  // `/index.html/x` has no dot there and gets the page, `/index.html/x.js` gets 404. The 200
  // Cyrillic letters make a name of 400 bytes. The looping link gives an error code that
  // NOT_A_FILE does not list, so statOf throws and the answer is 500.
  it.each([
    ['a path on through the page', 200, '/index.html/x'],
    ['a path on through the page to a script', 404, '/index.html/x.js'],
    ['a path on through a file', 200, '/favicon.ico/a'],
    ['a path on through a script to a script', 404, '/app.js/b.js'],
    ['a name too long for the file system', 200, `/${'a'.repeat(256)}`],
    ['a script name too long for the file system', 404, `/${'a'.repeat(300)}.js`],
    ['a long name under a folder', 200, `/notice/${encodeURIComponent('я'.repeat(200))}`],
    ['a file the file system cannot read', 500, '/looping.js'],
  ])('%s is a %d and the server goes on', async (name, status, urlPath) => {
    const res = await getFrom(childPort, urlPath);
    expect(res.status).toBe(status);
    expect(res.body.toString().includes('<title>app</title>')).toBe(status === 200);
    if (status !== 200) expect(res.headers['cache-control']).toBe('no-cache');
    const after = await getFrom(childPort, '/app.js');
    expect(after.status).toBe(200);
    expect(after.body.toString()).toBe(script);
  });
});

describe('caching', () => {
  // `/` and `/News` both end up as `/index.html` before the cache rule is chosen, so they share
  // the page's header.
  it.each([
    ['a content-hashed script', HASHED_SCRIPT, IMMUTABLE],
    ['a content-hashed picture', HASHED_PICTURE, IMMUTABLE],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['the page at an app address', '/News', 'no-cache'],
    ['a script without a hash', '/app.js', 'no-cache'],
    ['a face copied as it is', '/fonts/face.woff2', 'no-cache'],
    ['robots.txt', '/robots.txt', 'no-cache'],
  ])('%s goes out %p with a validator', async (name, urlPath, cacheControl) => {
    const { status, headers } = await get(urlPath, 'gzip');
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(cacheControl);
    // The pattern begins at the quote, so a weak tag with a `W/` prefix would not match.
    expect(headers.etag).toMatch(/^"[^"]+"$/);
  });

  it.each([
    ['the page', '/', 'gzip'],
    ['an app address', '/Settings', 'br'],
    ['a script', HASHED_SCRIPT, 'br'],
    ['a picture', '/picture.png', undefined],
  ])('%s is a bodiless 304 while the tag matches', async (name, urlPath, accept) => {
    const first = await get(urlPath, accept);
    // The same Accept-Encoding is sent again because the tag depends on the encoding as well as
    // the content.
    const again = await get(urlPath, accept, { 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(first.headers.etag);
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
  });

  it('tags each encoding apart, so a kept gzip body is never taken for brotli', async () => {
    const gzip = await get('/app.js', 'gzip');
    const br = await get('/app.js', 'br');
    expect(gzip.headers.etag).not.toBe(br.headers.etag);
    expect((await get('/app.js', 'br', { 'If-None-Match': gzip.headers.etag })).status).toBe(200);
  });

  // The page grows from 33 to 39 bytes, so the server's kept copy is replaced by its size even if
  // the times were equal.
  it('answers a kept page from an earlier build with the new one', async () => {
    const page = path.join(folder, 'index.html');
    const before = fs.readFileSync(page, 'utf8');
    const old = await get('/', undefined);
    try {
      fs.writeFileSync(page, '<!doctype html><title>new build</title>');
      // A new build may keep the size and the modification time; the tag follows the content.
      const { mtime } = fs.statSync(path.join(folder, 'app.js'));
      fs.utimesSync(page, mtime, mtime);
      const fresh = await get('/', undefined, { 'If-None-Match': old.headers.etag });
      expect(fresh.status).toBe(200);
      expect(fresh.body.toString()).toContain('new build');
      expect(fresh.headers.etag).not.toBe(old.headers.etag);
    } finally {
      // Later tests use the same folder, so the page is put back even when an expectation fails.
      fs.writeFileSync(page, before);
    }
  });

  it('answers HEAD with the headers and no body', async () => {
    const { status, headers, body } = await get(HASHED_SCRIPT, 'gzip', { method: 'HEAD' });
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(IMMUTABLE);
    // HEAD announces the size of the compressed body that a GET would receive.
    expect(Number(headers['content-length'])).toBeGreaterThan(0);
    expect(body.length).toBe(0);
  });
});

describe('pictures', () => {
  it.each([
    ['/picture.png', 'image/png'],
    ['/picture.webp', 'image/webp'],
    ['/picture.avif', 'image/avif'],
  ])('serves %s as %s, uncompressed', async (urlPath, type) => {
    const { status, headers } = await get(urlPath, 'gzip');
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    expect(headers['content-encoding']).toBeUndefined();
  });
});

describe('missing files', () => {
  it('serves robots.txt as text, not the page', async () => {
    const { headers, body } = await get('/robots.txt', 'gzip');
    expect(headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(zlib.gunzipSync(body).toString()).toBe('User-agent: *\nAllow: /\n');
  });

  // Only the extension matters here: `.xml` is not in the server's type table, yet `/sitemap.xml`
  // still counts as a file name and gets no page.
  it.each([
    [
      'a script of an earlier build',
      '/_expo/static/js/web/index-00000000000000000000000000000000.js',
    ],
    ['a text file', '/sitemap.xml'],
    ['a face', '/fonts/other.woff2'],
  ])('%s is a 404 the browser keeps for no time', async (name, urlPath) => {
    const { status, headers, body } = await get(urlPath);
    expect(status).toBe(404);
    expect(headers['cache-control']).toBe('no-cache');
    expect(body.toString()).not.toContain('<title>');
  });
});

// Only a dot after the last slash marks a file, so `/.well-known/x` is still an app address.
it.each([
  ['/', true],
  ['/News', true],
  ['/news/5', true],
  ['/robots.txt', false],
  ['/_expo/static/js/web/index-1.js', false],
  ['/.well-known/x', true],
])('fallsBackToPage(%p) is %p', (pathname, expected) => {
  expect(fallsBackToPage(pathname)).toBe(expected);
});

describe('security headers', () => {
  const headersFile = () => path.join(folder, HEADERS_FILE);
  // Without the file the server returns to the fixed headers, whatever it read before. `force`
  // covers the tests that never write one.
  afterEach(() => fs.rmSync(headersFile(), { force: true }));

  // The headers are set before the path is examined, so refusals and missing files carry them too.
  it.each([
    ['the page', '/', 200],
    ['an app address', '/News', 200],
    ['a script', '/app.js', 200],
    ['a missing file', '/sitemap.xml', 404],
    ['a refused path', '/%ff', 400],
  ])('%s carries the ones that do not depend on the build', async (_name, urlPath, status) => {
    const { status: got, headers } = await get(urlPath);
    expect(got).toBe(status);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': FIXED_HEADERS['Referrer-Policy'],
      'permissions-policy': FIXED_HEADERS['Permissions-Policy'],
    });
    expect(headers['content-security-policy']).toBeUndefined();
  });

  it("sends the export's own, on every answer, and follows a new export's", async () => {
    const write = (policy) =>
      fs.writeFileSync(
        headersFile(),
        `# a comment\n/*\n  Content-Security-Policy: ${policy}\n  X-Content-Type-Options: nosniff\n/other\n  Content-Security-Policy: not this one\n`,
      );
    write("default-src 'none'; frame-ancestors 'none'");
    const page = await get('/');
    const missing = await get('/gone.js');
    const unchanged = await get('/', undefined, { 'If-None-Match': page.headers.etag });
    for (const { headers } of [page, missing, unchanged]) {
      expect(headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe(FIXED_HEADERS['Referrer-Policy']);
    }
    expect(unchanged.status).toBe(304);

    // This policy is 51 characters against 42, so the changed file size makes the server read the
    // file again even if the modification time is the same.
    write("default-src 'self'; script-src 'self' 'sha256-bmV3'");
    const after = await get('/');
    expect(after.headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self' 'sha256-bmV3'",
    );
  });
});
