/** @jest-environment <rootDir>/jest/node-environment.js */
const http = require('http');

const { createCityApiServer } = require('./createCityApiServer');
const { MAX_FAULTS } = require('./faults');
const { lanAddresses } = require('./network');

/**
 * One server serves the whole file; tests that need other options start their own and close it in
 * a finally block. It is assigned in beforeAll, so code that runs while the tests are being
 * defined, such as the it.each tables, still sees undefined here.
 */
let server;

// Port 0 lets the system pick a free port, which helpers read back from server.port. The control
// flag opens the /__ routes; a server started without it answers them with 404.
beforeAll(async () => {
  server = await createCityApiServer({ port: 0, control: true });
});

afterAll(() => server.close());

// Tests share the server's state, so each one hands it back without faults, logged requests, new
// subscriptions or changed notices. Checks that read server.requests[0] or compare the whole log
// rely on this.
afterEach(() => server.reset());

// Plain http, not fetch: under the app's Jest preset the global fetch is the
// native app's one, which has no network here.
/** One request with the path and headers exactly as given. */
function request(
  rawPath,
  { method = 'GET', headers = {}, body, signal, port, host = '127.0.0.1' } = {},
) {
  // Resolves for any status, 4xx and 5xx included, so tests can assert on failing answers. It
  // rejects only when no complete answer arrives: a dropped connection or an aborted signal.
  return new Promise((resolve, reject) => {
    // The path goes out as written. Building a URL object first would fold "/static/../x" into
    // "/x", and the tests for such paths would no longer send what they list. A Host given in
    // headers replaces the one Node would derive from host and port.
    const req = http.request(
      { host, port: port ?? server.port, path: rawPath, method, headers, signal },
      (res) => {
        // Chunks stay as bytes until the end: pictures are compared as bytes, and a Cyrillic
        // letter split between two chunks would be garbled if each were decoded alone.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const buffer = Buffer.concat(chunks);
          resolve({
            status: res.statusCode,
            headers: res.headers,
            buffer,
            text: buffer.toString(),
          });
        });
        // A connection cut after the headers have arrived is reported on the response, not on the
        // request, so both need a handler or the promise could stay pending.
        res.on('error', reject);
      },
    );
    // "socket hang up", ECONNRESET and AbortError, which later tests expect, reach them through
    // this handler.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Takes the part after /api/, query included, already percent-encoded and in the exact case the
 * route uses.
 */
function get(apiPath, options) {
  return request(`/api/${apiPath}`, options);
}

/**
 * Checks the status before parsing, so an error answer fails the test as a wrong status and not as
 * a puzzling difference in data.
 */
async function getJson(apiPath) {
  const { status, text } = await get(apiPath);
  expect(status).toBe(200);
  return JSON.parse(text);
}

/**
 * A string body is sent untouched, which lets a test post malformed JSON; other values are
 * serialised, and undefined sends no body. Passing headers replaces the default as a whole, so {}
 * sends no Content-Type at all.
 */
function control(method, controlPath, body, headers = { 'Content-Type': 'application/json' }) {
  return request(controlPath, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const json = (response) => JSON.parse(response.text);

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand. The
 * wrong-shape tests depend on telling a record from a list.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

describe('routes', () => {
  // Each row pairs a path with a check on the parsed body. The lengths are those of the fixtures,
  // so adding or removing a fixture record means changing the number here. Where no exact length
  // is known, length > 0 is asked for, because every() is true for an empty list.
  it.each([
    [
      'Activities',
      (body) =>
        Array.isArray(body) &&
        body.length === 15 &&
        body.every((a) => a.Name && a.Ged && a.Date && a.DataEnd),
    ],
    [
      'Notification',
      (body) =>
        Array.isArray(body) &&
        body.length === 34 &&
        body.every((n) => typeof n.StreetsList === 'string' && n.SartDateTime),
    ],
    [
      'notification/filter?idWho=3',
      (body) => Array.isArray(body) && body.length > 0 && body.every((n) => n.IdWho === 3),
    ],
    ['dictionary/typenotification', (body) => isRecord(body) && Object.keys(body).length === 5],
    [
      'dictionary/companies',
      (body) =>
        Array.isArray(body) &&
        body.length === 6 &&
        body.every((c) => /^#[0-9A-F]{6}$/.test(c.ColorHex)),
    ],
    [
      'dictionary/TypeWorks',
      (body) => isRecord(body) && Object.values(body).every((title) => typeof title === 'string'),
    ],
    ['Cnap?numberDocument=12345', (body) => isRecord(body) && body.serial === '12345'],
    ['subscription/addnew?email=new%40talvenor.example', (body) => body === 'success'],
    [
      'OperationalService',
      (body) =>
        Array.isArray(body) && body.length === 13 && body.filter((s) => s === null).length === 1,
    ],
    [
      'News',
      (body) =>
        Array.isArray(body) && body.length === 30 && body.every((n) => 'ShortDiscription' in n),
    ],
    [
      'NewsTheme',
      (body) =>
        Array.isArray(body) && body.length === 5 && body.every((t) => t.Id && t.DisplayName),
    ],
    [
      'NewsByTheme/3',
      (body) =>
        Array.isArray(body) &&
        body.length > 0 &&
        body.every((n) => n.NewsThemes.some((t) => t.Id === 3)),
    ],
  ])('GET /api/%s answers its fixture as JSON', async (apiPath, isExpected) => {
    // The check must return a real boolean, since toBe(true) does not accept a merely truthy
    // value.
    const { status, headers, text } = await get(apiPath);
    expect(status).toBe(200);
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(isExpected(JSON.parse(text))).toBe(true);
  });

  // Rows differ from a working route by a letter's case, a trailing slash or a missing theme id.
  // Case is not uniform between routes: "Notification" has a capital while "notification/filter"
  // has none, so neither can be normalised to suit the other.
  it.each([
    'notification',
    'Notification/filter?idWho=3',
    'dictionary/TypeNotification',
    'dictionary/typeworks',
    'dictionary/Companies',
    'activities',
    'Activities/',
    'news',
    'NewsByTheme',
    'NewsByTheme/',
    'cnap?numberDocument=12345',
    'Subscription/addnew?email=a%40b.example',
    'Nothing',
  ])('GET /api/%s is not found (paths keep their case)', async (apiPath) => {
    expect((await get(apiPath)).status).toBe(404);
  });

  // The prefix is "/api/" with its closing slash: "/apiActivities" must not be read as the route
  // Activities, and "/api" alone is not found although "/api/" answers 204.
  it.each(['/Activities', '/api', '/apiActivities', '/'])(
    'GET %s outside the API is not found',
    async (rawPath) => {
      expect((await request(rawPath)).status).toBe(404);
    },
  );

  it.each(['HEAD', 'GET'])('answers %s /api/ as a reachable API, with no body', async (method) => {
    const { status, text, headers } = await request('/api/', { method });
    expect(status).toBe(204);
    expect(text).toBe('');
    expect(headers['access-control-allow-origin']).toBe('*');
  });

  // The route exists, so the answer is 405 and not 404. OPTIONS is treated apart, as a preflight.
  it('answers other methods on the API with 405', async () => {
    expect((await get('Activities', { method: 'POST' })).status).toBe(405);
  });

  // An unknown theme is an empty result with status 200, which getJson asserts, whereas a path
  // with no id at all is a 404.
  it('gives NewsByTheme an empty list for a theme without news', async () => {
    expect(await getJson('NewsByTheme/999')).toEqual([]);
  });

  // The expected ids are worked out from the full News list, so both membership and order are
  // compared. An item that carries two themes has to appear under both.
  it('gives each theme the news that carry it', async () => {
    const all = await getJson('News');
    for (const { Id } of await getJson('NewsTheme')) {
      const expected = all.filter((n) => n.NewsThemes.some((t) => t.Id === Id)).map((n) => n.Id);
      expect((await getJson(`NewsByTheme/${Id}`)).map((n) => n.Id)).toEqual(expected);
    }
  });
});

describe('notification/filter', () => {
  let all;
  // Runs after the file's own beforeAll, so the server is already up. One copy is enough for the
  // group, as none of its tests changes the notices.
  beforeAll(async () => {
    all = await getJson('Notification');
  });

  // Repeated idWho keys add up: "idWho=3&idWho=8" gives the notices of both companies. A trailing
  // "&" changes nothing. An id that matches no notice contributes nothing, so "idWho=-1" gives an
  // empty list rather than the unfiltered one, and "idWho=-1&idWho=21" gives just those of 21.
  it.each([
    ['idWho=3&idWho=8', [3, 8]],
    ['idWho=3&idWho=5&', [3, 5]],
    ['idWho=5&idWho=8&idWho=12&idWho=15&idWho=21', [5, 8, 12, 15, 21]],
    ['idWho=-1', []],
    ['idWho=-1&idWho=21', [21]],
    ['idWho=42', []],
  ])('%s answers the notices of companies %j, in order', async (query, ids) => {
    // Filtering the full list keeps its order, so the answer must follow that order too and not
    // group the notices by the ids in the query.
    const expected = all.filter((n) => ids.includes(n.IdWho));
    expect(await getJson(`notification/filter?${query}`)).toEqual(expected);
  });
});

describe('Cnap', () => {
  // Values are decoded before the lookup: %20 becomes the space and %2F the slash in "АБ 12/3".
  // Serials are compared as text, so the zeros in "000452" count.
  it.each([
    ['%D0%90%D0%91%2012%2F3', 'АБ 12/3'],
    ['12345', '12345'],
    [encodeURIComponent('ЦН-000731'), 'ЦН-000731'],
    ['000452', '000452'],
    ['77-15', '77-15'],
    ['D-9001', 'D-9001'],
  ])('numberDocument=%s finds document %s', async (encoded, serial) => {
    expect((await getJson(`Cnap?numberDocument=${encoded}`)).serial).toBe(serial);
  });

  // The match is exact. A trailing space, a small "d" for "D", or just the leading letters of a
  // longer serial finds nothing, and neither does an empty value.
  it.each(['99999', '12345%20', 'd-9001', '', '%D0%90%D0%91'])(
    'numberDocument=%s is not found',
    async (encoded) => {
      expect((await get(`Cnap?numberDocument=${encoded}`)).status).toBe(404);
    },
  );

  // A missing parameter counts as a document that was not found, unlike subscription/addnew, which
  // answers 400 when its email is missing.
  it('without numberDocument is not found', async () => {
    expect((await get('Cnap')).status).toBe(404);
  });
});

describe('subscription/addnew', () => {
  const plusAddress = 'a%2Bb%40x.example';

  it('answers success for a new address, then email_exist for it', async () => {
    expect(await getJson(`subscription/addnew?email=${plusAddress}`)).toBe('success');
    expect(await getJson(`subscription/addnew?email=${plusAddress}`)).toBe('email_exist');
    // The same address in other letters is the same mailbox.
    expect(await getJson('subscription/addnew?email=A%2BB%40X.EXAMPLE')).toBe('email_exist');
    // A plus that arrives undecoded is a space, so this is another address.
    expect(await getJson('subscription/addnew?email=a+b%40x.example')).toBe('success');
    // The log holds the address as it was sent, with %2B and %40 still encoded, which lets a test
    // see whether a client encoded its query properly.
    expect(server.requests[0].url).toBe(`/api/subscription/addnew?email=${plusAddress}`);
  });

  // No call in this test adds the address, and the resets after earlier tests have not removed it:
  // reset drops only the addresses added since the start.
  it('knows the address subscribed before the start', async () => {
    expect(await getJson('subscription/addnew?email=meshkanets%40talvenor.example')).toBe(
      'email_exist',
    );
  });

  it('forgets new addresses on reset', async () => {
    expect(await getJson('subscription/addnew?email=c%40x.example')).toBe('success');
    server.reset();
    expect(await getJson('subscription/addnew?email=c%40x.example')).toBe('success');
  });

  // With times: 1 the fault is used up by the first call, so the second gets the server's own
  // answer. That answer is "success" only if the first call stored nothing; a stored address would
  // give "email_exist".
  it.each([
    ['a failing status', { status: 500 }],
    ['a failing status with a reshaped body', { status: 503, body: 'wrong-shape' }],
    ['a body that is not JSON', { body: 'not-json' }],
    ['another JSON body', { json: { Result: 'ok' } }],
    ['a dropped connection', { drop: true }],
  ])('makes no subscription when the answer is %s', async (_case, fault) => {
    server.setFault('subscription/addnew', { ...fault, times: 1 });
    // The dropped-connection row rejects here. The outcome of this call does not matter, so the
    // rejection is swallowed and the next call decides the test.
    await get('subscription/addnew?email=zbii%40x.example').catch(() => null);
    expect(await getJson('subscription/addnew?email=zbii%40x.example')).toBe('success');
  });

  // The counterpart of the test above: here the first call must store the address, so the second
  // finds it. A reshaped body with status 200 still subscribes, while the same body with 503 does
  // not.
  it.each([
    ['a delay', { delayMs: 10 }],
    ['a reshaped body', { body: 'wrong-shape' }],
  ])('subscribes when the answer is its own, after %s', async (_case, fault) => {
    server.setFault('subscription/addnew', { ...fault, times: 1 });
    await get('subscription/addnew?email=zatrymka%40x.example');
    expect(await getJson('subscription/addnew?email=zatrymka%40x.example')).toBe('email_exist');
  });

  it('keeps a bounded number of new subscriptions, forgetting the oldest', async () => {
    // Room for two: adding 1, 2 and 3 pushes out 1 and leaves 2 and 3. The default limit would
    // need far more requests to reach.
    const small = await createCityApiServer({ port: 0, maxSubscribers: 2 });
    const subscribe = async (email) =>
      JSON.parse(
        (await request(`/api/subscription/addnew?email=${email}`, { port: small.port })).text,
      );
    try {
      // Awaited one by one, because the order of arrival decides which address is the oldest.
      for (const email of ['1%40x.example', '2%40x.example', '3%40x.example'])
        expect(await subscribe(email)).toBe('success');
      expect(await subscribe('3%40x.example')).toBe('email_exist');
      expect(await subscribe('2%40x.example')).toBe('email_exist');
      // Must come after the checks of 3 and 2: this call stores address 1 again, and with the
      // limit at two that pushes out another one.
      expect(await subscribe('1%40x.example')).toBe('success');
      // The addresses known from the start are never forgotten.
      expect(await subscribe('meshkanets%40talvenor.example')).toBe('email_exist');
    } finally {
      await small.close();
    }
  });

  // A missing and an empty email are treated alike, and both are refused before any question of
  // "success" or "email_exist".
  it.each(['subscription/addnew', 'subscription/addnew?email='])('%s is refused', async (p) => {
    expect((await get(p)).status).toBe(400);
  });
});

describe('pictures', () => {
  // Compares the eight-byte signature that opens a PNG file, so a text or error page served under
  // the image/png type would still fail.
  const isPng = (buffer) => buffer.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'));

  it('serves every company logo and news picture it names', async () => {
    const companies = await getJson('dictionary/companies');
    const news = await getJson('News');
    // The set drops repeated addresses, so a picture used by several records is fetched once. News
    // without a picture has null here and is left out.
    const urls = new Set([
      ...companies.map((c) => c.UrlPicture),
      ...news.filter((n) => n.ImageUrl !== null).map((n) => n.ImageUrl),
    ]);
    // There are six companies, so more than six addresses means that the news adds pictures beyond
    // the logos.
    expect(urls.size).toBeGreaterThan(6);
    for (const url of urls) {
      expect(url.startsWith(`${server.origin}/static/`)).toBe(true);
      // request() takes a path, so the origin is cut off and "/static/..." remains.
      const res = await request(url.slice(server.origin.length));
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(isPng(res.buffer)).toBe(true);
    }
  });

  const picturesOf = async (rawPath, field, options) => {
    const { text } = await request(rawPath, options);
    return JSON.parse(text)
      .map((record) => record[field])
      .filter((url) => url !== null);
  };

  // The links are built from the server's own origin. If they copied the request's Host header,
  // they would start with evil.example:4010 here.
  it.each([
    ['/api/dictionary/companies', 'UrlPicture'],
    ['/api/News', 'ImageUrl'],
    ['/api/NewsByTheme/1', 'ImageUrl'],
  ])(
    '%s names pictures on the server itself, whatever Host the request names',
    async (rawPath, field) => {
      const pictures = await picturesOf(rawPath, field, { headers: { Host: 'evil.example:4010' } });
      // Without this, an empty list would pass the next check, as every() is true for it.
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.every((url) => url.startsWith(`${server.origin}/static/`))).toBe(true);
    },
  );

  it.each([
    ['phone-lan.example', 'http://phone-lan.example'],
    ['192.168.1.20', 'http://192.168.1.20'],
    ['fd00::20', 'http://[fd00::20]'],
  ])('names pictures on the public host %s it is given', async (publicHost, expected) => {
    const other = await createCityApiServer({ port: 0, publicHost });
    try {
      // The port was picked at start, so the expected origin can only be put together once the
      // server is running.
      expect(other.publicOrigin).toBe(`${expected}:${other.port}`);
      const { text } = await request('/api/News', { port: other.port });
      const pictures = JSON.parse(text).filter((n) => n.ImageUrl !== null);
      expect(pictures.length).toBeGreaterThan(0);
      expect(
        pictures.every((n) => n.ImageUrl.startsWith(`${expected}:${other.port}/static/`)),
      ).toBe(true);
    } finally {
      await other.close();
    }
  });

  // A path, a space, a scheme or an empty string makes the value something other than a bare host.
  // The start itself is rejected, so there is no server to close afterwards.
  it.each(['evil.example/x', 'a b', 'http://x', ''])(
    'refuses %j as a public host',
    async (publicHost) => {
      await expect(createCityApiServer({ port: 0, publicHost })).rejects.toThrow(TypeError);
    },
  );

  // Steps out of the static folder are tried plain and with the dots and slashes percent-encoded,
  // since decoding can bring ".." back. A missing file and the folder itself get the same 404.
  it.each([
    '/static/../createCityApiServer.js',
    '/static/%2E%2E/createCityApiServer.js',
    '/static/%2e%2e%2fcreateCityApiServer.js',
    '/static/logos/..%2F..%2F..%2Fpackage.json',
    '/static/logos/nothing.png',
    '/static/',
  ])('%s is not served', async (rawPath) => {
    expect((await request(rawPath)).status).toBe(404);
  });

  // These cannot be turned into a file name: %00 decodes to a NUL character, %ff is not valid
  // UTF-8, and "%2" is an unfinished escape. They are answered with 400 instead of 404, and the
  // following request shows that the error did not stop the server.
  it.each(['/static/%00', '/static/logos/%00.png', '/static/%ff', '/static/logos%2'])(
    '%s is a bad address, and the server goes on',
    async (rawPath) => {
      expect((await request(rawPath)).status).toBe(400);
      expect(await getJson('NewsTheme')).toHaveLength(5);
    },
  );
});

describe('faults', () => {
  // A fault without times does not wear out, so three requests in a row get it. Activities is
  // normally a list, so a body that is not one shows that the fixture was replaced.
  it('answers a set status, with an error body, for ever', async () => {
    server.setFault('Activities', { status: 500 });
    for (let i = 0; i < 3; i++) {
      const { status, text } = await get('Activities');
      expect(status).toBe(500);
      expect(Array.isArray(JSON.parse(text))).toBe(false);
    }
  });

  // A 2xx status changes the status line alone: all 30 news items still come, where a 5xx status
  // brings an error body instead.
  it('answers a 2xx status other than 200 with the usual body', async () => {
    server.setFault('News', { status: 201 });
    const { status, text } = await get('News');
    expect(status).toBe(201);
    expect(JSON.parse(text)).toHaveLength(30);
  });

  it('answers 204 with no body', async () => {
    server.setFault('NewsTheme', { status: 204 });
    const { status, text } = await get('NewsTheme');
    expect(status).toBe(204);
    expect(text).toBe('');
  });

  // times counts down with each matching request: two get 503, and the third finds the route back
  // to normal.
  it('applies a fault with times to that many requests only', async () => {
    server.setFault('dictionary/companies', { status: 503, times: 2 });
    expect((await get('dictionary/companies')).status).toBe(503);
    expect((await get('dictionary/companies')).status).toBe(503);
    expect((await get('dictionary/companies')).status).toBe(200);
  });

  // The status stays 200, so a client cannot spot this fault by status and meets it when it
  // parses. The content type changes along with the body.
  it('answers a text that is not JSON', async () => {
    server.setFault('OperationalService', { body: 'not-json' });
    const { status, headers, text } = await get('OperationalService');
    expect(status).toBe(200);
    expect(headers['content-type']).toMatch(/^text\/plain/);
    expect(() => JSON.parse(text)).toThrow();
  });

  // The outer kind is swapped: a list becomes a record, a record becomes a list, and the plain
  // string of subscription/addnew becomes a record.
  it.each([
    ['Activities', (body) => isRecord(body)],
    ['Notification', (body) => isRecord(body)],
    ['dictionary/typenotification', (body) => Array.isArray(body)],
    ['Cnap?numberDocument=12345', (body) => Array.isArray(body)],
    ['subscription/addnew?email=d%40x.example', (body) => isRecord(body)],
  ])('answers %s with JSON of the wrong shape', async (apiPath, isWrongShape) => {
    // Faults are keyed by route without the query, so "Cnap?numberDocument=12345" is cut to
    // "Cnap"; setFault throws on a route that contains a query.
    server.setFault(apiPath.split('?')[0], { body: 'wrong-shape' });
    const { status, text } = await get(apiPath);
    expect(status).toBe(200);
    expect(isWrongShape(JSON.parse(text))).toBe(true);
  });

  it('answers a given JSON body', async () => {
    // The outer JSON is valid and passes a first parse; only the street list inside it is cut
    // short. This is how a test reaches a client's second parse, the one of StreetsList.
    const broken = [{ IdWho: 3, TypeAcident: 1, StreetsList: '[{"street": ' }];
    server.setFault('Notification', { json: broken });
    expect(await getJson('Notification')).toEqual(broken);
  });

  // The request is in the log although it got no answer, so a test can still count the attempts of
  // a client that retries.
  it('drops the connection without an answer', async () => {
    server.setFault('Activities', { drop: true });
    await expect(get('Activities')).rejects.toThrow('socket hang up');
    expect(server.requests.map((r) => r.url)).toEqual(['/api/Activities']);
  });

  it('delays the answer', async () => {
    server.setFault('NewsTheme', { delayMs: 30 });
    expect(await getJson('NewsTheme')).toHaveLength(5);
  });

  // The client leaves after 50 ms of a 60-second wait. The fault sits on News alone, so NewsTheme
  // can show that the abandoned request does not hold up others.
  it('lets a client give up on a delayed answer and goes on answering', async () => {
    server.setFault('News', { delayMs: 60000 });
    await expect(get('News', { signal: AbortSignal.timeout(50) })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(await getJson('NewsTheme')).toHaveLength(5);
  });

  // "activities" is accepted as a route but does not touch requests for "Activities". The theme id
  // belongs to the key, so a fault on NewsByTheme/3 leaves NewsByTheme/2 alone, while a query is
  // ignored in matching.
  it('keeps faults to their route, case exact, whatever the query', async () => {
    server.setFault('notification/filter', { status: 500 });
    server.setFault('NewsByTheme/3', { status: 500 });
    server.setFault('activities', { status: 500 });
    expect((await get('notification/filter?idWho=3&')).status).toBe(500);
    expect((await get('NewsByTheme/3')).status).toBe(500);
    expect((await get('NewsByTheme/2')).status).toBe(200);
    expect((await get('Notification')).status).toBe(200);
    expect((await get('Activities')).status).toBe(200);
  });

  // Node timers hold at most 2 ** 31 - 1 ms and turn a longer delay into 1 ms. The abort after 100
  // ms is seen only if the server is really still waiting. One millisecond more, 2 ** 31, is
  // refused in the table of bad faults below.
  it('takes the longest delay a timer can wait', async () => {
    server.setFault('News', { delayMs: 2 ** 31 - 1 });
    await expect(get('News', { signal: AbortSignal.timeout(100) })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it(`keeps faults for at most ${MAX_FAULTS} routes`, async () => {
    // Each theme id makes a separate route, so this loop fills the store exactly; the next new
    // route is over the limit, whether it comes through the handle or over HTTP.
    for (let i = 0; i < MAX_FAULTS; i++) server.setFault(`NewsByTheme/${i}`, { status: 500 });
    expect(() => server.setFault('Activities', { status: 500 })).toThrow(TypeError);
    expect((await control('POST', '/__faults', { route: 'News', status: 500 })).status).toBe(400);
    // A route that has one already can still change it.
    server.setFault('NewsByTheme/0', { status: 503 });
    expect((await get('NewsByTheme/0')).status).toBe(503);
    expect((await get('Activities')).status).toBe(200);
  });

  // The route's own fault wins and is not mixed with the general one: News answers 201, not 502.
  // clearFaults removes both kinds.
  it('applies the route "*" wherever no route of its own has a fault', async () => {
    server.setFault('*', { status: 502 });
    server.setFault('News', { status: 201 });
    expect((await get('Activities')).status).toBe(502);
    expect((await get('News')).status).toBe(201);
    server.clearFaults();
    expect((await get('Activities')).status).toBe(200);
  });

  // The rules behind the rows: a route has no /api/ prefix and no query; a fault needs an effect,
  // so {} or times alone is refused; numbers must be numbers and in range, with no 1xx status;
  // unknown keys such as delay are refused, which catches a misspelt option; body and json exclude
  // each other; times starts at 1.
  it.each([
    ['/api/Activities', { status: 500 }],
    ['Activities?x=1', { status: 500 }],
    ['', { status: 500 }],
    ['Activities', {}],
    ['Activities', { times: 2 }],
    ['Activities', { status: '500' }],
    ['Activities', { status: 42 }],
    ['Activities', { delayMs: -1 }],
    ['Activities', { delayMs: 2 ** 31 }],
    ['Activities', { delayMs: '100' }],
    ['Activities', { delayMs: null }],
    ['Activities', { status: 100 }],
    ['Activities', { status: 101 }],
    ['Activities', { status: 199 }],
    ['Activities', { delay: 100 }],
    ['Activities', { body: 'html' }],
    ['Activities', { body: 'not-json', json: [] }],
    ['Activities', { drop: 'yes' }],
    ['Activities', { status: 500, times: 0 }],
  ])('refuses the fault %s %j', async (route, fault) => {
    expect(() => server.setFault(route, fault)).toThrow(TypeError);
    // The same fault sent as an order must be refused as well, here with 400 where the handle
    // throws. The request after it shows that no part of a refused fault was kept.
    const res = await control('POST', '/__faults', { route, ...fault });
    expect(res.status).toBe(400);
    expect((await get('Activities')).status).toBe(200);
  });
});

describe('control interface', () => {
  it('sets, lists and clears faults over HTTP', async () => {
    const set = await control('POST', '/__faults', { route: 'Activities', status: 500, times: 3 });
    expect(set.status).toBe(200);
    // Listed before any request to Activities, so times still stands at 3.
    expect(json(await control('GET', '/__faults'))).toEqual({
      Activities: { status: 500, times: 3 },
    });
    expect((await get('Activities')).status).toBe(500);
    expect((await control('DELETE', '/__faults')).status).toBe(204);
    expect((await get('Activities')).status).toBe(200);
  });

  // Each check receives the promise and not the finished answer, because the drop row has to see
  // it reject.
  it.each([
    [
      { route: 'Activities', drop: true },
      (answer) => expect(answer).rejects.toThrow('socket hang up'),
    ],
    [
      { route: 'Activities', body: 'not-json' },
      async (answer) => expect((await answer).headers['content-type']).toMatch(/^text\/plain/),
    ],
    [
      { route: 'Activities', body: 'wrong-shape' },
      async (answer) => expect(isRecord(json(await answer))).toBe(true),
    ],
    [
      { route: 'Activities', delayMs: 20, status: 503 },
      async (answer) => expect((await answer).status).toBe(503),
    ],
  ])('POST /__faults %j takes effect', async (order, check) => {
    expect((await control('POST', '/__faults', order)).status).toBe(200);
    await check(get('Activities'));
  });

  it('refuses a body that is not JSON', async () => {
    // control() sends a string as it is, so the broken text reaches the server unquoted.
    expect((await control('POST', '/__faults', '{route:')).status).toBe(400);
  });

  // The padding alone is 204,800 characters. If the server cut the connection when the limit was
  // passed, request() would reject and the status could not be checked, so the answer has to get
  // through even to a client that is still sending.
  it('answers an over-size order with 400, not a cut connection, and goes on', async () => {
    const huge = { route: 'Activities', status: 500, pad: 'x'.repeat(200 * 1024) };
    const res = await control('POST', '/__faults', huge);
    expect(res.status).toBe(400);
    expect(json(res).error).toMatch(/larger/);
    expect((await get('Activities')).status).toBe(200);
  });

  // Addresses keep their trailing "&" and their escapes, and a request that ended in 404 is listed
  // too. Reading the list through /__requests does not add an entry, so both views are equal.
  it('lists the requests as received, control requests left out', async () => {
    await get('notification/filter?idWho=3&idWho=5&');
    await get('subscription/addnew?email=e%2Bf%40x.example');
    await get('Nothing');
    const expected = [
      { method: 'GET', url: '/api/notification/filter?idWho=3&idWho=5&' },
      { method: 'GET', url: '/api/subscription/addnew?email=e%2Bf%40x.example' },
      { method: 'GET', url: '/api/Nothing' },
    ];
    expect(server.requests).toEqual(expected);
    expect(json(await control('GET', '/__requests'))).toEqual(expected);
  });

  it('POST /__reset clears faults, the request log and new subscriptions', async () => {
    const log = server.requests;
    server.setFault('Activities', { status: 500 });
    await get('subscription/addnew?email=g%40x.example');
    expect((await control('POST', '/__reset')).status).toBe(204);
    // The very same array must be emptied in place. A test that keeps a reference to
    // server.requests would otherwise go on reading the old log after a reset.
    expect(server.requests).toBe(log);
    expect(server.requests).toEqual([]);
    expect((await get('Activities')).status).toBe(200);
    expect(await getJson('subscription/addnew?email=g%40x.example')).toBe('success');
  });
});

describe('notices changed through the control routes', () => {
  // The tests find this notice by its Id, so 901 must stay unused in the fixtures. StreetsList is
  // a plain array here, although the API delivers it as a JSON string.
  const added = {
    Id: 901,
    IdWho: 3,
    TypeAcident: 2,
    SartDateTime: '2027-01-13T09:00:00',
    EndDateTime: '2027-01-13T18:00:00',
    ShortDescription: 'Заміна засувки.',
    StreetsList: [{ street: 'вул. Липова', addressNumber: '12' }],
  };
  const ids = async (path = 'Notification') => (await getJson(path)).map((notice) => notice.Id);

  it('publishes a notice, its street list as the API writes it', async () => {
    const before = await ids();
    expect((await control('POST', '/__notices', added)).status).toBe(200);
    // A new notice goes to the end of the list and leaves the order of the others as it was.
    expect(await ids()).toEqual([...before, 901]);
    const notice = (await getJson('notification/filter?idWho=3')).find((n) => n.Id === 901);
    expect(JSON.parse(notice.StreetsList)).toEqual(added.StreetsList);
  });

  // A change replaces just the fields it names: the start moves to 14 January while EndDateTime
  // keeps its value. Once the notice is withdrawn, a second withdrawal and a change both answer
  // 404.
  it('moves a notice’s start and withdraws it', async () => {
    await control('POST', '/__notices', added);
    const moved = await control('POST', '/__notices/change', {
      Id: 901,
      SartDateTime: '2027-01-14T10:00:00',
    });
    expect(json(moved)).toMatchObject({ Id: 901, SartDateTime: '2027-01-14T10:00:00' });
    const notice = (await getJson('Notification')).find((n) => n.Id === 901);
    expect(notice).toMatchObject({
      SartDateTime: '2027-01-14T10:00:00',
      EndDateTime: added.EndDateTime,
    });
    expect((await control('POST', '/__notices/withdraw', { Id: 901 })).status).toBe(200);
    expect(await ids()).not.toContain(901);
    expect((await control('POST', '/__notices/withdraw', { Id: 901 })).status).toBe(404);
    expect((await control('POST', '/__notices/change', { Id: 901 })).status).toBe(404);
  });

  // Withdrawal works on fixture notices as well, but lasts only until the reset, so one test
  // cannot take notice 101 away from the next.
  it('withdraws a notice of the fixtures until the reset brings it back', async () => {
    expect((await control('POST', '/__notices/withdraw', { Id: 101 })).status).toBe(200);
    expect(await ids()).not.toContain(101);
    await control('POST', '/__reset');
    expect(await ids()).toContain(101);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first order really arrives
  // without an Id. The second is refused for being a list, although the notice in it is complete.
  it('refuses a notice without an Id', async () => {
    expect((await control('POST', '/__notices', { ...added, Id: undefined })).status).toBe(400);
    expect((await control('POST', '/__notices', [added])).status).toBe(400);
  });

  // With validators that had not moved on, the server could answer 304 and the client would keep
  // its old list. HTTP dates count whole seconds, so Last-Modified has to advance by at least one
  // second even when the change follows the first answer at once.
  it('gives the changed list a new validator, so a conditional request gets it', async () => {
    const first = await get('Notification');
    await control('POST', '/__notices', added);
    const again = await get('Notification', {
      headers: {
        'If-None-Match': first.headers.etag,
        'If-Modified-Since': first.headers['last-modified'],
      },
    });
    expect(again.status).toBe(200);
    expect(Date.parse(again.headers['last-modified'])).toBeGreaterThan(
      Date.parse(first.headers['last-modified']),
    );
  });
});

describe('control routes are for tests on this machine', () => {
  // A browser lets a page send these types to another site without a preflight. Asking for
  // application/json forces the preflight, which the control routes do not grant.
  it.each([
    ['no type', {}],
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('refuse an order sent as %s, as a page on another site could', async (name, headers) => {
    await get('Activities');
    const order = { route: 'Activities', drop: true };
    expect((await control('POST', '/__faults', order, headers)).status).toBe(415);
    expect((await control('POST', '/__reset', undefined, headers)).status).toBe(415);
    expect((await control('DELETE', '/__faults', undefined, headers)).status).toBe(415);
    expect((await get('Activities')).status).toBe(200);
    // Both entries are the Activities requests. Had the refused reset run, only the second would
    // be left; refused control requests are not logged either.
    expect(server.requests).toHaveLength(2);
  });

  // The API sends "*" on its answers, so these routes have to be kept apart from that handling,
  // the OPTIONS answer included.
  it.each([
    ['GET', '/__requests'],
    ['POST', '/__reset'],
    ['OPTIONS', '/__faults'],
  ])('answer %s %s without CORS, so no web page can read or preflight them', async (m, p) => {
    const res = await control(m, p, undefined, {
      'Content-Type': 'application/json',
      Origin: 'http://evil.example',
      'Access-Control-Request-Method': 'POST',
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuse a request that names another host (a name pointed at loopback)', async () => {
    const headers = { 'Content-Type': 'application/json', Host: `evil.example:${server.port}` };
    expect((await control('GET', '/__requests', undefined, headers)).status).toBe(403);
    expect((await control('POST', '/__reset', undefined, headers)).status).toBe(403);
  });

  // Read while the tests are being defined, because it or it.skip is chosen then. A machine with
  // no network address gives undefined and skips the test.
  const [lanAddress] = lanAddresses();
  (lanAddress ? it : it.skip)('refuse a client on another machine', async () => {
    const open = await createCityApiServer({ port: 0, host: '0.0.0.0', control: true });
    try {
      const viaLan = { port: open.port, host: lanAddress };
      const order = { route: 'Activities', status: 500 };
      const res = await request('/__faults', {
        ...viaLan,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Host: `127.0.0.1:${open.port}` },
        body: JSON.stringify(order),
      });
      expect(res.status).toBe(403);
      expect((await request('/api/Activities', viaLan)).status).toBe(200);
    } finally {
      await open.close();
    }
  });

  it('are not there unless asked for, while the handle still works', async () => {
    const plain = await createCityApiServer({ port: 0 });
    try {
      const on = { port: plain.port };
      const jsonType = { 'Content-Type': 'application/json' };
      const order = JSON.stringify({ route: 'Activities', status: 500 });
      // The JSON type is sent so that the 404 cannot be put down to a refused content type.
      const post = (p, body) => request(p, { ...on, method: 'POST', headers: jsonType, body });
      expect((await post('/__faults', order)).status).toBe(404);
      expect((await request('/api/Activities', on)).status).toBe(200);
      expect((await request('/__requests', on)).status).toBe(404);
      expect((await post('/__reset', '{}')).status).toBe(404);
      plain.setFault('Activities', { status: 503 });
      expect((await request('/api/Activities', on)).status).toBe(503);
      // Without control, /__reset is an ordinary unknown path and is logged like one, whereas a
      // server with control leaves such requests out.
      expect(plain.requests.map((r) => r.url)).toContain('/__reset');
      plain.reset();
      expect(plain.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});

describe('request log', () => {
  it('keeps the latest 1,000 requests', async () => {
    // Ids 0 to 1004 make 1,005 requests, five over the limit. Ids 0 to 4 fall out, so the log
    // starts at 5 and ends at 1004.
    for (let i = 0; i < 1005; i++) await get(`NewsByTheme/${i}`);
    expect(server.requests).toHaveLength(1000);
    expect(server.requests[0].url).toBe('/api/NewsByTheme/5');
    expect(server.requests.at(-1).url).toBe('/api/NewsByTheme/1004');
    expect(json(await control('GET', '/__requests'))).toHaveLength(1000);
  });

  it('cuts a long address', async () => {
    // Long enough to be cut in the log, yet under Node's default 16 KB limit for headers, so the
    // request reaches the routes and gets an ordinary 404. Only the logged copy is shortened, and
    // it keeps its beginning.
    const longQuery = `Cnap?numberDocument=${'7'.repeat(12_000)}`;
    expect((await get(longQuery)).status).toBe(404);
    const [{ url }] = server.requests;
    expect(url.startsWith('/api/Cnap?numberDocument=777')).toBe(true);
    expect(url.length).toBeLessThanOrEqual(2001);
  });
});

describe('CORS', () => {
  // Each row holds a function, so its fault is set when the test runs. Done while the table is
  // built, it would find no server yet, and a reset after an earlier test would clear it anyway.
  it.each([
    ['an answer', () => get('Activities')],
    ['a not-found answer', () => get('Nothing')],
    ['a fault', () => (server.setFault('News', { status: 500 }), get('News'))],
    ['a not-JSON fault', () => (server.setFault('News', { body: 'not-json' }), get('News'))],
  ])('%s allows every origin', async (name, send) => {
    expect((await send()).headers['access-control-allow-origin']).toBe('*');
  });

  // A browser asks this before some cross-origin requests and goes on only if the method is
  // allowed. The control routes, in contrast, answer OPTIONS without an allowed origin.
  it('answers a preflight with 204', async () => {
    const res = await get('Activities', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toMatch(/GET/);
  });
});

describe('a server of its own', () => {
  it('ends delayed answers on close, so the process can exit', async () => {
    const other = await createCityApiServer({ port: 0 });
    other.setFault('Activities', { delayMs: 60000 });
    const pending = request('/api/Activities', { port: other.port });
    // Gives the request time to arrive and start its 60-second wait; it is not awaited above, as
    // it cannot finish before the close.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A Node HTTP server finishes closing only when its connections have ended, so close() has to
    // cut the delayed one itself or this line would wait out the full minute.
    await other.close();
    // Node words the cut-off connection either way, depending on when it saw it.
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('counts fixture dates from its start day', async () => {
    // Month 0 is January, so this is 6 January 2030 at 15:20 local time. The first activity falls
    // on that day at 10:00: the day comes from now, while the hour comes from the fixture.
    const other = await createCityApiServer({ port: 0, now: new Date(2030, 0, 6, 15, 20) });
    try {
      const [first] = json(await request('/api/Activities', { port: other.port }));
      expect(first.Date).toBe('2030-01-06T10:00:00');
    } finally {
      await other.close();
    }
  });
});
