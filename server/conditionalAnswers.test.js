/** @jest-environment <rootDir>/jest/node-environment.js */
const http = require('http');
const zlib = require('zlib');

const { isNotModified } = require('./conditional');
const { createCityApiServer } = require('./createCityApiServer');

let server;

beforeAll(async () => {
  // With no `now` given, the records count as last changed when the server started, cut to the
  // whole second.
  server = await createCityApiServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

/**
 * Uses `http.request` directly because it neither asks for compression by itself nor unpacks an
 * answer, so a test sees the bytes as they were sent. Node gives the header names in lower case.
 */
function get(apiPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path: `/api/${apiPath}`, headers, method },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // The pieces are joined as bytes before any decoding, since a chunk may end in the middle
        // of a character or of compressed data.
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Routes that answer 200 with records; the subscription route is left out because it is an order
 * and gets no validators.
 */
const CONTENT_ROUTES = [
  'Activities',
  'Notification',
  'notification/filter?idWho=1',
  'dictionary/typenotification',
  'dictionary/companies',
  'dictionary/TypeWorks',
  'OperationalService',
  'News',
  'NewsTheme',
  'NewsByTheme/3',
];

describe('validators', () => {
  it.each(CONTENT_ROUTES)('%s carries an ETag and a Last-Modified', async (route) => {
    const { status, headers } = await get(route);
    expect(status).toBe(200);
    expect(headers.etag).toMatch(/^W\/"[\w-]+"$/);
    expect(Number.isFinite(Date.parse(headers['last-modified']))).toBe(true);
  });

  it.each(CONTENT_ROUTES)('%s answers 304, bodiless, to its own ETag', async (route) => {
    const first = await get(route);
    const again = await get(route, { 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(first.headers.etag);
  });

  it.each(CONTENT_ROUTES)('%s answers 304 to its own Last-Modified', async (route) => {
    const first = await get(route);
    // The date sent back equals the server's own to the second, and equal counts as unchanged.
    const again = await get(route, { 'If-Modified-Since': first.headers['last-modified'] });
    expect(again.status).toBe(304);
  });

  it('answers in full when the records changed since the tag was given', async () => {
    const first = await get('News');
    server.setFault('News', { json: [{ Id: 1, DisplayName: 'Нова новина' }] });
    // Both validators are sent on purpose. The replaced body is dated now, which can fall in the
    // same second as the first answer, so the date alone might still match; If-None-Match has to
    // decide by itself.
    const again = await get('News', {
      'If-None-Match': first.headers.etag,
      'If-Modified-Since': first.headers['last-modified'],
    });
    expect(again.status).toBe(200);
    expect(again.headers.etag).not.toBe(first.headers.etag);
    expect(JSON.parse(again.body.toString())).toEqual([{ Id: 1, DisplayName: 'Нова новина' }]);
  });

  it('gives the same records the same tag in every coding', async () => {
    const plain = await get('Notification');
    const gzip = await get('Notification', { 'Accept-Encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    // The tag is made from the text before compression, and is weak because the bytes sent differ.
    expect(gzip.headers.etag).toBe(plain.headers.etag);
  });

  it.each([
    ['a subscription', 'subscription/addnew?email=a%40b.example'],
    ['an error', 'Nothing'],
  ])('leaves %s without validators', async (_name, route) => {
    // Only a 200 from a content route gets validators; a subscription and a 404 are sent without
    // them.
    const { headers } = await get(route);
    expect(headers.etag).toBeUndefined();
  });

  it('never answers a failure with 304', async () => {
    const first = await get('Activities');
    server.setFault('Activities', { status: 500 });
    // The tag still fits the records, but a status other than 200 is sent before the conditional
    // headers are looked at.
    expect((await get('Activities', { 'If-None-Match': first.headers.etag })).status).toBe(500);
  });

  it('lets a page of another origin send validators and read the tag', async () => {
    const origin = { Origin: 'http://localhost:8081' };
    // A browser asks this first, because the two conditional headers are not ones a page may send
    // to another origin unasked.
    const preflight = await get(
      'Activities',
      {
        ...origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'if-none-match,if-modified-since',
      },
      'OPTIONS',
    );
    expect(preflight.headers['access-control-allow-headers']).toMatch(/If-None-Match/);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/If-Modified-Since/);
    expect(Number(preflight.headers['access-control-max-age'])).toBeGreaterThanOrEqual(7200);
    const answer = await get('Activities', origin);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Without this header a page's script could not read the ETag, even though the browser
    // received it.
    expect(answer.headers['access-control-expose-headers']).toMatch(/ETag/);
    expect(answer.headers['access-control-expose-headers']).toMatch(/Last-Modified/);
  });
});

describe('compression', () => {
  it.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=-1, gzip', 'gzip', zlib.gunzipSync],
  ])('sends a body asked for with %s as %s', async (accept, coding, decode) => {
    // The uncompressed body is the reference for both size and content. The route must have at
    // least 1024 bytes of records, as a smaller body is sent uncompressed whatever the request
    // accepts.
    const plain = await get('Notification');
    const packed = await get('Notification', { 'Accept-Encoding': accept });
    expect(packed.headers['content-encoding']).toBe(coding);
    expect(packed.headers.vary).toMatch(/Accept-Encoding/);
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    expect(decode(packed.body).equals(plain.body)).toBe(true);
  });

  it('sends the body as it is when no coding is asked for', async () => {
    const { headers } = await get('Notification');
    expect(headers['content-encoding']).toBeUndefined();
  });
});

describe('slow bodies', () => {
  it('spreads a trickled body over the time given', async () => {
    // The body goes out in up to ten pieces, the first at once and each later one after 40 ms, so
    // ten pieces take about 360 ms, not 400. The limit of 300 leaves room for timers.
    server.setFault('Activities', { trickleMs: 400 });
    const started = Date.now();
    const { status, body } = await get('Activities');
    expect(status).toBe(200);
    expect(Array.isArray(JSON.parse(body.toString()))).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('goes silent halfway through a stalled body', async () => {
    server.setFault('Activities', { stallMs: 300 });
    const started = Date.now();
    const { body } = await get('Activities');
    expect(Array.isArray(JSON.parse(body.toString()))).toBe(true);
    // One silence of 300 ms lies between the two halves; the limit is a little lower because
    // timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('isNotModified', () => {
  const tag = 'W/"abc"';
  const changed = Date.parse('2026-12-24T12:00:00Z');
  it.each([
    [{ 'if-none-match': 'W/"abc"' }, true],
    [{ 'if-none-match': '"abc"' }, true],
    [{ 'if-none-match': '"x", W/"abc"' }, true],
    [{ 'if-none-match': '*' }, true],
    [{ 'if-none-match': 'W/"abd"' }, false],
    [{ 'if-none-match': 'W/"abd"', 'if-modified-since': 'Thu, 24 Dec 2026 13:00:00 GMT' }, false],
    [{ 'if-modified-since': 'Thu, 24 Dec 2026 12:00:00 GMT' }, true],
    [{ 'if-modified-since': 'Thu, 24 Dec 2026 11:59:59 GMT' }, false],
    [{ 'if-modified-since': 'not a date' }, false],
    [{}, false],
  ])('%j gives %s', (headers, expected) => {
    // The extra 400 ms puts the change at 12:00:00.400, which the header cannot express. It is cut
    // to 12:00:00 before comparing, so a date of 12:00:00 counts as unchanged and 11:59:59 does
    // not. In the case with both headers the later date would match, but the tag that differs
    // decides.
    expect(isNotModified(headers, tag, changed + 400)).toBe(expected);
  });
});
