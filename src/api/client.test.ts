/*
 * Drives the city API client over real HTTP on the loopback address and checks what goes out and
 * what comes back. Most tests share one demo server, on which they set a fault before sending and
 * whose request log they read. Where the demo server cannot give the answer needed, such as gzip,
 * an endless body or a fixed tag, a test starts its own server on a free port and closes it in a
 * `finally`. Failed requests go through one helper that hands back the `ApiFailure`, so that tests
 * can compare its kind.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGzip, gzipSync } from 'node:zlib';

import { ApiFailure, createCityApiClient, MAX_BODY_LENGTH, type ApiResponse } from './client';
import { validatorHeaders, type KnownVersion } from './validatorHeaders';
import { startCityApiTestServer, setUpDemoCityApi } from './testing/cityApiTestServer';
import { startRedirectingServer } from './testing/redirectingServer';

/**
 * Shared by the tests below. The check of its whole request log against a single entry holds only
 * when the log is empty at the start of each case.
 */
const server = setUpDemoCityApi();

/**
 * Turns a rejection into a value. Both handlers go to one `then`, so the error thrown on an
 * unexpected success skips the second handler and fails the test with its own message.
 */
function failureOf(request: Promise<unknown>): Promise<ApiFailure> {
  return request.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ApiFailure);
      return error as ApiFailure;
    },
  );
}

describe('city API client', () => {
  // Each row wraps its call in a function, so nothing is sent while the table is being built. The
  // URLs pin who encodes: `addEmail` turns `a+b@` into `a%2Bb%40` itself, while `getCnap` passes
  // on what its caller encoded.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['getActivities', () => server.api.getActivities(), '/api/Activities'],
    ['getEvents', () => server.api.getEvents(), '/api/Notification'],
    [
      'getEventsFilter, a query',
      () => server.api.getEventsFilter('idWho=3&idWho=8'),
      '/api/notification/filter?idWho=3&idWho=8',
    ],
    [
      'getEventsFilter, a trailing &',
      () => server.api.getEventsFilter('idWho=3&idWho=5&'),
      '/api/notification/filter?idWho=3&idWho=5&',
    ],
    [
      'getEventsFilter, empty',
      () => server.api.getEventsFilter(''),
      '/api/notification/filter?idWho=-1',
    ],
    [
      'getEventsFilter, missing',
      () => server.api.getEventsFilter(),
      '/api/notification/filter?idWho=-1',
    ],
    [
      'getTypeNotification',
      () => server.api.getTypeNotification(),
      '/api/dictionary/typenotification',
    ],
    ['getCompaniesList', () => server.api.getCompaniesList(), '/api/dictionary/companies'],
    ['getTypeWorks', () => server.api.getTypeWorks(), '/api/dictionary/TypeWorks'],
    [
      'getCnap',
      () => server.api.getCnap('%D0%90%D0%91%2012%2F3'),
      '/api/Cnap?numberDocument=%D0%90%D0%91%2012%2F3',
    ],
    [
      'addEmail',
      () => server.api.addEmail('a+b@x.example'),
      '/api/subscription/addnew?email=a%2Bb%40x.example',
    ],
    [
      'getOperationalServices',
      () => server.api.getOperationalServices(),
      '/api/OperationalService',
    ],
    ['getNewsList', () => server.api.getNewsList(), '/api/News'],
    ['getFilterNewsList', () => server.api.getFilterNewsList(), '/api/NewsTheme'],
    ['getNewsListByFilter', () => server.api.getNewsListByFilter(3), '/api/NewsByTheme/3'],
    [
      'getNewsListByFilter with a theme Id that holds path characters',
      () => server.api.getNewsListByFilter('../News?x=1#y'),
      '/api/NewsByTheme/..%2FNews%3Fx%3D1%23y',
    ],
  ])('%s reaches the server as its exact request line', async (_name, send, url) => {
    await send();
    // Comparing the whole log also catches a second request, not just a wrong address.
    expect(server.requests).toEqual([{ method: 'GET', url }]);
  });

  it('gives a JSON answer decoded', async () => {
    const { status, data } = await server.api.getNewsListByFilter(3);
    expect(status).toBe(200);
    expect(Array.isArray(data)).toBe(true);
    expect((data as { NewsThemes: { Id: number }[] }[])[0]?.NewsThemes.map((t) => t.Id)).toContain(
      3,
    );
  });

  // The caller encodes exactly once. Were `getCnap` to encode again, each `%` would become `%25`
  // and the number would no longer match.
  it('finds a document by a number the caller encoded', async () => {
    const { status, data } = await server.api.getCnap(encodeURIComponent('АБ 12/3'));
    expect(status).toBe(200);
    expect(data).toMatchObject({ serial: 'АБ 12/3' });
  });

  // The word `success` is no valid JSON, so the client falls back to the raw text.
  it('hands the subscription answer over as its text, the plus sign intact', async () => {
    await expect(server.api.addEmail('a+b@x.example')).resolves.toEqual({
      status: 200,
      data: 'success',
      path: 'subscription/addnew?email=a%2Bb%40x.example',
    });
    // Differs from the address above only in letter case, and is expected to count as already
    // subscribed.
    await expect(server.api.addEmail('A+B@x.example')).resolves.toEqual({
      status: 200,
      data: 'email_exist',
      path: 'subscription/addnew?email=A%2BB%40x.example',
    });
  });

  it('gives a body that is not JSON as its plain text', async () => {
    server.setFault('Activities', { body: 'not-json' });
    const { status, data } = await server.api.getActivities();
    expect(status).toBe(200);
    expect(typeof data).toBe('string');
    // Proves that the text came through the parse fallback, not as a string that was itself
    // encoded in JSON.
    expect(() => JSON.parse(data as string)).toThrow();
  });

  // A 204 lies within 200 to 299, so it is a success; its empty text cannot be parsed and is
  // returned as it is.
  it('answers a 204 with an empty body', async () => {
    server.setFault('Activities', { status: 204 });
    await expect(server.api.getActivities()).resolves.toEqual({
      status: 204,
      data: '',
      path: 'Activities',
    });
  });

  it.each([400, 404, 500, 503])('fails on status %i', async (status) => {
    server.setFault('News', { status });
    const failure = await failureOf(server.api.getNewsList());
    expect(failure).toMatchObject({ kind: 'status', status });
  });

  it('fails when the connection is dropped without an answer', async () => {
    server.setFault('Notification', { drop: true });
    expect((await failureOf(server.api.getEvents())).kind).toBe('network');
  });

  // Starting a server and closing it again yields an address that was just given up. Creating the
  // client sends nothing, so it may be built before the close.
  it('fails when nothing listens at the address', async () => {
    const closed = await startCityApiTestServer();
    const client = createCityApiClient({ baseUrl: closed.apiUrl });
    await closed.close();
    expect((await failureOf(client.getActivities())).kind).toBe('network');
  });

  // The delay must exceed the client's own limit: with the default of 20 seconds, the 2 seconds
  // would simply be waited out.
  it('fails with a time-out when the answer is slower than the client waits', async () => {
    const client = createCityApiClient({
      baseUrl: server.apiUrl,
      timeoutMs: 100,
    });
    server.setFault('Activities', { delayMs: 2000 });
    expect((await failureOf(client.getActivities())).kind).toBe('timeout');
  });

  it.each([301, 302, 307, 308])(
    'fails on a %i to another host, asking nothing of that host',
    async (status) => {
      // Started first, because the redirecting server needs its origin as the target. Its empty
      // log at the end shows that the redirect was not followed.
      const elsewhere = await startCityApiTestServer();
      const redirecting = await startRedirectingServer(elsewhere.origin, status);
      try {
        const client = createCityApiClient({ baseUrl: redirecting.apiUrl });
        expect((await failureOf(client.getNewsList())).kind).toBe('redirect');
        expect(elsewhere.requests).toEqual([]);
      } finally {
        await redirecting.close();
        await elsewhere.close();
      }
    },
  );

  // The 3xx range is tested before the general check for 200 to 299; in the other order this would
  // be reported as `status`.
  it('fails on a redirect without a target', async () => {
    server.setFault('News', { status: 302 });
    expect((await failureOf(server.api.getNewsList())).kind).toBe('redirect');
  });
});

describe('city API client on a slow link', () => {
  // The faults below are multiples of this limit, so they stay on the intended side of it if it
  // changes: 750 ms of trickling, 1000 ms of silence.
  const LIMIT_MS = 250;
  const client = () => createCityApiClient({ baseUrl: server.apiUrl, timeoutMs: LIMIT_MS });

  // The body takes 750 ms against a limit of 250 ms, so this passes only if the limit applies to
  // each silence and not to the whole transfer.
  it('takes a body that keeps flowing for three times the time-out', async () => {
    server.setFault('Notification', { trickleMs: LIMIT_MS * 3 });
    const { status, data } = await client().getEvents();
    expect(status).toBe(200);
    expect(Array.isArray(data)).toBe(true);
  });

  // Here the headers arrive in time and the silence falls inside the body, unlike the next test,
  // where the headers themselves are late.
  it('fails with a time-out when the body stops for longer than the time-out', async () => {
    server.setFault('Notification', { stallMs: LIMIT_MS * 4 });
    expect((await failureOf(client().getEvents())).kind).toBe('timeout');
  });

  it('still bounds the wait for the headers', async () => {
    server.setFault('Notification', { delayMs: LIMIT_MS * 4 });
    expect((await failureOf(client().getEvents())).kind).toBe('timeout');
  });
});

describe('city API client, conditional requests', () => {
  it('hands over the validators of an answer', async () => {
    const { etag, lastModified } = await server.api.getNewsList();
    expect(etag).toMatch(/^W\/"/);
    // A missing date parses to NaN, so this fails on an absent header as well as on a malformed
    // one.
    expect(Number.isFinite(Date.parse(lastModified ?? ''))).toBe(true);
  });

  // The validators in the result are read from the 304 itself, not copied from `known`, so the
  // server has to repeat them.
  it('sends the kept validators and gives a 304 as an answer without a body', async () => {
    const first = await server.api.getEvents();
    const known = { path: 'Notification', etag: first.etag, lastModified: first.lastModified };
    await expect(server.api.getEvents(known)).resolves.toEqual({
      status: 304,
      data: undefined,
      path: 'Notification',
      etag: first.etag,
      lastModified: first.lastModified,
    });
  });

  // The tag belongs to `Notification`, but the request path is `notification/filter?idWho=1`. Sent
  // along, a tag of one list could confirm another, and the caller would keep the wrong records.
  it('sends no validators kept for another path', async () => {
    const first = await server.api.getEvents();
    const known = { path: 'Notification', etag: first.etag };
    const filtered = await server.api.getEventsFilter('idWho=1', known);
    expect(filtered.status).toBe(200);
  });
});

describe('city API client, compression', () => {
  it('asks for compressed answers the way the platform does, and reads them', async () => {
    const asked: (string | undefined)[] = [];
    const records = [{ Id: 1, Title: 'Відключення води' }];
    const gzipping = createServer((request, response) => {
      asked.push(request.headers['accept-encoding']);
      const body = gzipSync(JSON.stringify(records));
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
      });
      response.end(body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => gzipping.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = gzipping.address() as AddressInfo;
      const client = createCityApiClient({ baseUrl: `http://127.0.0.1:${port}/api/` });
      // A stale tag makes the request conditional, so compression is checked together with
      // `If-None-Match`; the 200 still has to be decoded as usual.
      const known = { path: 'Notification', etag: 'W/"old"' };
      await expect(client.getEvents(known)).resolves.toMatchObject({ status: 200, data: records });
      expect(asked).toEqual([expect.stringMatching(/\bgzip\b/)]);
    } finally {
      await new Promise((resolve) => gzipping.close(resolve));
    }
  });
});

describe('city API client, the bound on a body', () => {
  /** A server whose every answer is `send`'s; it counts what went over the wire and whether the client hung up. */
  async function answeringServer(send: (response: ServerResponse) => void) {
    // A placeholder until the promise below is built. Its executor runs at once, so the real
    // resolver is in place before any request arrives.
    let hungUp: (wireBytes: number) => void = () => undefined;
    /** Settles with the bytes sent once the client closes the connection before the answer's end. */
    const hangUp = new Promise<number>((resolve) => (hungUp = resolve));
    const answering = createServer((_request, response) => {
      // Taken now because the response lets go of its socket once it has ended.
      const { socket } = response;
      response.on('close', () => {
        // `close` also fires after a complete answer; only an unfinished one means that the client
        // left early.
        if (!response.writableFinished) hungUp(socket?.bytesWritten ?? 0);
      });
      send(response);
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    const { port } = answering.address() as AddressInfo;
    return {
      hangUp,
      apiUrl: `http://127.0.0.1:${port}/api/`,
      close: () => {
        // Without this, `close` would wait for connections that are still open, and an endless
        // answer would hold it up.
        answering.closeAllConnections();
        return new Promise((resolve) => answering.close(resolve));
      },
    };
  }

  it('gives up an endless compressed body once it passes the bound, and hangs up', async () => {
    // Zeros compress about a thousandfold: the wire carries little while the text grows without end.
    const zeros = Buffer.alloc(64 * 1024, '0');
    const bomb = await answeringServer((response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
      const gzip = createGzip();
      gzip.pipe(response);
      const pump = () => {
        // Writes until gzip's buffer is full, then waits for `drain`, so the endless source does
        // not fill the test's own memory.
        while (!response.destroyed && gzip.write(zeros));
        if (!response.destroyed) gzip.once('drain', pump);
      };
      // Ends the compression when the client leaves; otherwise the stream would linger after the
      // test.
      response.on('close', () => gzip.destroy());
      pump();
    });
    try {
      const client = createCityApiClient({ baseUrl: bomb.apiUrl });
      expect(await failureOf(client.getEvents())).toMatchObject({ kind: 'tooLarge' });
      // Had the client read on, the endless body would never have ended.
      expect(await bomb.hangUp).toBeLessThan(MAX_BODY_LENGTH / 10);
    } finally {
      await bomb.close();
    }
  });

  it.each<[string, number, boolean, boolean]>([
    ['plain, at the bound', 1_000, false, true],
    ['plain, one past the bound', 1_001, false, false],
    ['compressed, at the bound', 1_000, true, true],
    ['compressed, one past the bound', 1_001, true, false],
  ])('a body %s', async (_name, length, isCompressed, isRead) => {
    // A JSON string of `length` characters in all.
    const body = JSON.stringify('ї'.repeat(length - 2));
    // Hides the shared demo server within this test.
    const server = await answeringServer((response) => {
      const sent = isCompressed ? gzipSync(body) : Buffer.from(body);
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        ...(isCompressed ? { 'Content-Encoding': 'gzip' } : {}),
        'Content-Length': sent.length,
      });
      response.end(sent);
    });
    try {
      const client = createCityApiClient({ baseUrl: server.apiUrl, maxBodyLength: 1_000 });
      if (isRead) {
        await expect(client.getNewsList()).resolves.toMatchObject({ data: JSON.parse(body) });
      } else {
        expect(await failureOf(client.getNewsList())).toMatchObject({ kind: 'tooLarge' });
      }
    } finally {
      await server.close();
    }
  });

  it('reads the longest answers the app meets well inside the bound', async () => {
    const streets = Array.from({ length: 5 }, (_, i) => ({
      street: `вул. Тестова ${i}`,
      addressNumber: String(i + 1),
      AddressGeo: { lat: 50.123456, lng: 30.123456 },
    }));
    // About 600 characters a notice, as the quotation marks of the nested JSON string are escaped,
    // makes some 1.2 million in all, less than a tenth of the default bound.
    const notices = Array.from({ length: 2_000 }, (_, i) => ({
      Id: 10_000 + i,
      ShortDescription: `Повідомлення ${i + 1}`,
      StreetsList: JSON.stringify(streets),
    }));
    const server = await answeringServer((response) => {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(notices));
    });
    try {
      const client = createCityApiClient({ baseUrl: server.apiUrl });
      await expect(client.getEvents()).resolves.toMatchObject({ data: notices });
    } finally {
      await server.close();
    }
  });
});

describe('city API client in a page of another origin', () => {
  const page = globalThis as { location?: { origin: string } };
  beforeEach(() => {
    // Port 1 differs from the port the recording server gets, which is enough to make every
    // request here cross origins.
    page.location = { origin: 'http://127.0.0.1:1' };
  });
  afterEach(() => {
    // Removed so that later tests run without a page again, where conditional headers are sent as
    // usual.
    delete page.location;
  });

  // Answers 200 with the given tag whatever it is asked, so a 304 seen by a test can only have
  // been made on the client's side.
  async function recordingServer(etag: string) {
    const asked: Record<string, string | string[] | undefined>[] = [];
    const recording = createServer((request, response) => {
      asked.push(request.headers);
      response.writeHead(200, { 'Content-Type': 'application/json', ETag: etag });
      response.end('[{"Id":1}]');
    });
    await new Promise<void>((resolve) => recording.listen(0, '127.0.0.1', resolve));
    const { port } = recording.address() as AddressInfo;
    return {
      asked,
      client: createCityApiClient({ baseUrl: `http://127.0.0.1:${port}/api/` }),
      close: () => new Promise((resolve) => recording.close(resolve)),
    };
  }

  it('leaves the check to the browser and gives the kept version as a 304', async () => {
    const server = await recordingServer('W/"a"');
    try {
      const answer = await server.client.getEvents({ path: 'Notification', etag: 'W/"a"' });
      expect(answer).toMatchObject({ status: 304, data: undefined, etag: 'W/"a"' });
      // No header of its own that would make the browser ask leave first.
      expect(server.asked[0]).not.toHaveProperty('if-none-match');
      expect(server.asked[0]).not.toHaveProperty('if-modified-since');
    } finally {
      await server.close();
    }
  });

  it('gives another version as it came', async () => {
    const server = await recordingServer('W/"b"');
    try {
      const answer = await server.client.getEvents({ path: 'Notification', etag: 'W/"a"' });
      expect(answer).toMatchObject({ status: 200, data: [{ Id: 1 }], etag: 'W/"b"' });
    } finally {
      await server.close();
    }
  });
});

describe('validatorHeaders', () => {
  // Absent validators must leave no key behind, not an empty value: the client takes a request for
  // conditional as soon as this object has a key, and only then accepts a 304 as an answer.
  it.each<[string, KnownVersion | undefined, Record<string, string>]>([
    ['nothing kept', undefined, {}],
    ['another path', { path: 'News', etag: 'W/"a"' }, {}],
    ['a tag', { path: 'Notification', etag: 'W/"a"' }, { 'If-None-Match': 'W/"a"' }],
    [
      'a date',
      { path: 'Notification', lastModified: 'Thu, 24 Dec 2026 12:00:00 GMT' },
      { 'If-Modified-Since': 'Thu, 24 Dec 2026 12:00:00 GMT' },
    ],
    [
      'both',
      { path: 'Notification', etag: 'W/"a"', lastModified: 'Thu, 24 Dec 2026 12:00:00 GMT' },
      { 'If-None-Match': 'W/"a"', 'If-Modified-Since': 'Thu, 24 Dec 2026 12:00:00 GMT' },
    ],
    ['empty validators', { path: 'Notification', etag: '', lastModified: '' }, {}],
  ])('%s', (_name, known, expected) => {
    expect(validatorHeaders('Notification', known)).toEqual(expected);
  });
});
