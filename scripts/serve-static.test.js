/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createStaticServer, pickEncoding } = require('./serve-static');

const script = `console.log(${JSON.stringify('Заходи '.repeat(200))});\n`;
let folder;
let server;
let port;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(folder, 'app.js'), script);
  fs.writeFileSync(path.join(folder, 'picture.png'), Buffer.from([137, 80, 78, 71]));
  fs.writeFileSync(`${folder}-secret.txt`, 'secret');
  server = createStaticServer(folder);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
  fs.rmSync(`${folder}-secret.txt`, { force: true });
});

function get(urlPath, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

describe('compressed answers', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    [undefined, 'none'],
    ['identity', 'none'],
  ])('Accept-Encoding %p gets %s and the same script', async (accept, encoding) => {
    const { headers, body } = await get('/app.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decoders[encoding](body).toString('utf8')).toBe(script);
  });

  it('sends pictures as they are', async () => {
    const { headers, body } = await get('/picture.png', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  it('compresses the page that unknown paths fall back to', async () => {
    const { headers, body } = await get('/news/5', 'gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(body).toString('utf8')).toContain('<title>app</title>');
  });
});

it.each([
  ['*', 'br'],
  ['*;q=0', null],
  ['GZIP', 'gzip'],
  ['', null],
])('pickEncoding(%p) is %p', (accept, expected) => {
  expect(pickEncoding(accept)).toBe(expected);
});

describe('bad requests', () => {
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
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  it('keeps a plain way up inside the folder', async () => {
    const res = await get(`/../../${path.basename(folder)}-secret.txt`);
    expect(res.body.toString()).toContain('<title>app</title>');
  });
});
