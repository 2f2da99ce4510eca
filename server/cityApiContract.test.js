/** @jest-environment <rootDir>/jest/node-environment.js */
// The demo city API's answers, over real HTTP, against the contract a city's API must keep
// (docs/city-api.openapi.json): every route the app sends, and the faults it can be told to give.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { answerProblems } = require('../scripts/city-api-contract');
const { request } = require('../scripts/check-city-api');
const { createCityApiServer } = require('./createCityApiServer');
const { buildFixtures } = require('./fixtures');

const ORIGIN = 'https://talvenor-app.example';
/**
 * Months count from zero, so this is 3 January 2027, 10:00 local time.
 */
const NOW = new Date(2027, 0, 3, 10, 0, 0);
/**
 * A second copy, built from the same moment as the server's own, used to list the theme ids,
 * document numbers and known subscriber to ask for.
 */
const fixtures = buildFixtures(NOW);
let server;

beforeAll(async () => {
  server = await createCityApiServer({ port: 0, now: NOW });
});
afterAll(() => server.close());
// Clears the faults, the request log and the new subscriptions, so that no test meets what an
// earlier one set.
afterEach(() => server.reset());

/**
 * Sends one request and checks the answer against the contract; `problems` is empty when it holds.
 * The path has no leading slash, because `apiUrl` already ends in "/api/". A caller's headers are
 * spread last and so replace the defaults.
 */
async function answer(requestPath, { method = 'GET', headers = {} } = {}) {
  const got = await request(server.apiUrl + requestPath, {
    method,
    headers: { Origin: ORIGIN, 'Accept-Encoding': 'gzip', ...headers },
  });
  return { ...got, problems: answerProblems({ method, path: requestPath, ...got }) };
}

describe('every route the app sends', () => {
  const routes = [
    'Activities',
    'Notification',
    'notification/filter?idWho=-1',
    'notification/filter?idWho=3&idWho=8&',
    'dictionary/typenotification',
    'dictionary/companies',
    'dictionary/TypeWorks',
    'OperationalService',
    'News',
    'NewsTheme',
    ...fixtures.newsThemes.map((theme) => `NewsByTheme/${theme.Id}`),
    'NewsByTheme/999',
    ...Object.keys(fixtures.documents).map(
      (number) => `Cnap?numberDocument=${encodeURIComponent(number)}`,
    ),
    'subscription/addnew?email=new.reader%2Btest%40talvenor.example',
    `subscription/addnew?email=${encodeURIComponent(fixtures.subscribers[0])}`,
  ];

  // The new subscriber is asked for twice, and both answers are right: the gzip round makes the
  // subscription and gets 'success', the identity round then gets 'email_exist'. A company or
  // theme that matches nothing is still a 200, with an empty list.
  it('answers each as the contract says, compressed or not', async () => {
    for (const route of routes) {
      for (const encoding of ['gzip', 'identity']) {
        const got = await answer(route, { headers: { 'Accept-Encoding': encoding } });
        // The route is part of the compared object only so that a failure names it.
        expect({ route, status: got.status, problems: got.problems }).toEqual({
          route,
          status: 200,
          problems: [],
        });
      }
    }
  });

  it.each([
    ['an unknown document', 'Cnap?numberDocument=NO-SUCH', 404],
    ['a subscription without an address', 'subscription/addnew?email=', 400],
    ['the reachability probe', '', 204],
  ])('answers %s as the contract says', async (what, route, status) => {
    // The empty route is the base address, which the app's probe asks for; it is sent as HEAD here
    // and has no body to check.
    const got = await answer(route, { method: route === '' ? 'HEAD' : 'GET' });
    expect(got.status).toBe(status);
    expect(got.problems).toEqual([]);
  });

  it('answers a list asked for again with its validator as an unchanged 304 the contract allows', async () => {
    const first = await answer('News');
    const again = await answer('News', { headers: { 'If-None-Match': first.headers.get('ETag') } });
    expect(again.status).toBe(304);
    expect(again.problems).toEqual([]);
  });
});

describe('faults', () => {
  it.each([
    ['a server error', 'Activities', { status: 500 }, 500],
    ['an unavailable service', 'News', { status: 503 }, 503],
    ['a refused document', 'Cnap', { status: 403 }, 403],
  ])('%s is a failure the contract describes', async (what, route, fault, status) => {
    // A fault is looked up by the route without its query, so it is set for 'Cnap' although the
    // request below carries a document number.
    server.setFault(route, fault);
    const got = await answer(route === 'Cnap' ? 'Cnap?numberDocument=12345' : route);
    expect(got.status).toBe(status);
    expect(got.problems).toEqual([]);
  });

  it.each([
    ['a list that is not a list', 'Activities', { body: 'wrong-shape' }, /body must be array/],
    [
      'a record with a field of the wrong type',
      'Activities',
      { json: [{ Date: '2027-01-03T10:00:00', Name: { uk: 'Ярмарок' } }] },
      /body\/0\/Name must be string,number,null/,
    ],
    ['a body that is not JSON', 'News', { body: 'not-json' }, /is not application\/json/],
    ['a success without content', 'OperationalService', { status: 204 }, /204 is not an answer/],
    [
      'a notice whose street list does not read',
      'Notification',
      { json: [{ Id: 1, IdWho: 3, TypeAcident: 1, StreetsList: '[{' }] },
      /StreetsList is not JSON text/,
    ],
    [
      'a street without its place',
      'Notification',
      { json: [{ Id: 1, IdWho: 3, TypeAcident: 1, StreetsList: '[{"street":"вул. Садова"}]' }] },
      /StreetsList\/0 must have required property 'AddressGeo'/,
    ],
    [
      'an unknown subscription answer',
      'subscription/addnew',
      { json: 'maybe' },
      /must be equal to one of the allowed values/,
    ],
  ])('%s breaks the contract, and the check says where', async (what, route, fault, problem) => {
    // The `json` and `body` faults leave the status alone, so the wrong content arrives as a 200
    // and has to be caught by its shape. For 'wrong-shape' a list becomes an object, hence "body
    // must be array".
    server.setFault(route, fault);
    // Without an address this route answers 400, and the fault's 'maybe' would go out under that
    // status instead of as a success.
    const requestPath = route === 'subscription/addnew' ? `${route}?email=a%40b.example` : route;
    const got = await answer(requestPath);
    // Joined because an answer may have several problems and the expected one can be anywhere
    // among them.
    expect(got.problems.join('\n')).toMatch(problem);
  });
});

describe('npm run check:api', () => {
  // Runs the script as a process of its own, to see its real exit code and output. It must not be
  // started synchronously: the server it asks runs in this process and could not answer while the
  // event loop is blocked. Any exit code resolves; only a process that cannot be started rejects.
  function checkApi(url) {
    return new Promise((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [path.join(__dirname, '..', 'scripts', 'check-city-api.js'), url, '--document', '12345'],
        {
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let output = '';
      // Both streams go into one text, so the tests need not know which of them a line was written
      // to.
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code) => resolve({ code, output }));
    });
  }

  it('passes the demo API, naming every request it checked', async () => {
    const { code, output } = await checkApi(server.apiUrl);
    expect(output).not.toMatch(/FAIL/);
    // The document line depends on the `--document 12345` passed above.
    for (const line of [
      'OPTIONS Activities (preflight) → 204',
      'GET Activities → 304',
      'GET Cnap?numberDocument=12345 → 200',
      'GET NewsByTheme/1 → 200',
    ]) {
      expect(output).toContain(line);
    }
    expect(code).toBe(0);
  });

  it('fails an API that breaks the contract, naming the request and the fault', async () => {
    // The list of themes is sent as an object, still with status 200, so the script has to look at
    // the body to fail it.
    server.setFault('NewsTheme', { body: 'wrong-shape' });
    const { code, output } = await checkApi(server.apiUrl);
    expect(output).toMatch(/FAIL GET NewsTheme → 200\n\s+body must be array/);
    expect(code).toBe(1);
  });

  it('fails an API that cannot be reached', async () => {
    // Relies on nothing listening on loopback port 9, so the connection is refused.
    const { code, output } = await checkApi('http://127.0.0.1:9/api/');
    expect(output).toMatch(/FAIL HEAD .*no answer/);
    expect(code).toBe(1);
  });
});
