// Checks a city API against the app's contract (docs/city-api.openapi.json) over the network:
// every request the app sends, the browser's preflight for its conditional requests, an unchanged
// list asked for again, and each answer's status, headers and body as the app reads them.
//
//   npm run check:api -- https://api.city.example/api/
//     --origin https://app.city.example   the web app's origin (CORS), by default a made-up one
//     --document 12345                    a document number the API knows (ЦНАП status check)
//     --subscribe someone@city.example    also subscribes this address to the news (a real order)
//
// Prints one line per request and exits with 1 when any answer breaks the contract.
const http = require('node:http');
const https = require('node:https');
const { parseArgs } = require('node:util');
const zlib = require('node:zlib');

const { answerProblems } = require('./city-api-contract');

const DEFAULT_ORIGIN = 'https://talvenor-app.example';
const TIMEOUT_MS = 20_000;

/**
 * Node's http client hands over the body as it was sent, so it is unpacked here by its
 * Content-Encoding. The name is matched without regard to case or surrounding spaces, and a
 * missing or unlisted encoding returns the bytes as they are. Damaged data makes zlib throw, which
 * request() turns into a rejection.
 */
function decoded(buffer, encoding) {
  switch ((encoding ?? '').trim().toLowerCase()) {
    case 'gzip':
      return zlib.gunzipSync(buffer);
    case 'br':
      return zlib.brotliDecompressSync(buffer);
    case 'deflate':
      return zlib.inflateSync(buffer);
    default:
      return buffer;
  }
}

/** A headers reader like fetch's: `get(name)` gives the value or null. */
function headerReader(raw) {
  return {
    get(name) {
      // Node lower-cases the names in `res.headers`, so `get('ETag')` has to look up `etag`.
      const value = raw[name.toLowerCase()];
      if (value === undefined) return null;
      // Node keeps a repeated header such as Set-Cookie as an array; joining gives callers one
      // string in either case.
      return Array.isArray(value) ? value.join(', ') : String(value);
    },
  };
}

/** One request, redirects not followed; resolves with `{ status, headers, body }` (body as text). */
function request(url, { method = 'GET', headers = {} } = {}) {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    const req = client.request(url, { method, headers, timeout: TIMEOUT_MS }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // Once the answer has begun, a broken connection shows up on the response, so it needs its
      // own way to reject.
      res.on('error', reject);
      res.on('end', () => {
        let body;
        try {
          body = decoded(Buffer.concat(chunks), res.headers['content-encoding']).toString('utf8');
        } catch (error) {
          // A throw inside this event callback would be an uncaught exception and end the process;
          // rejecting lets the caller report it as a failed request.
          reject(new Error(`the body does not decompress: ${error.message}`));
          return;
        }
        resolve({ status: res.statusCode, headers: headerReader(res.headers), body });
      });
    });
    // The `timeout` event only announces an idle socket and does not end the request. Destroying
    // it with an error raises `error`, and that rejects the promise.
    req.on('timeout', () => req.destroy(new Error(`no answer within ${TIMEOUT_MS} ms`)));
    req.on('error', reject);
    req.end();
  });
}

/**
 * Gives the first usable Id as text, so a later check can ask for something this API really has:
 * `[null, {"Id": 7}]` gives "7". A body that is not JSON, not an array or without an Id gives
 * null, and the caller then skips that check.
 */
function firstId(body) {
  try {
    const records = JSON.parse(body);
    const record = Array.isArray(records) ? records.find((r) => r && r.Id !== undefined) : null;
    return record ? String(record.Id) : null;
  } catch {
    return null;
  }
}

/**
 * Used only in the report's line for a 200 answer: an array of two gives "2 records", a single
 * record "object", and a body that does not parse "text".
 */
function countOf(body) {
  try {
    const value = JSON.parse(body);
    return Array.isArray(value) ? `${value.length} records` : typeof value;
  } catch {
    return 'text';
  }
}

/**
 * Runs every check against the API at `baseUrl` (ending in "/api/"); resolves with the report's
 * lines and whether every answer kept to the contract.
 */
async function checkCityApi(baseUrl, { origin = DEFAULT_ORIGIN, document, subscribe } = {}) {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const lines = [];
  let ok = true;
  const asApp = { Origin: origin, 'Accept-Encoding': 'gzip, br' };

  // Sends one request, adds its lines to the report and clears `ok` on any problem; nothing sets
  // `ok` back to true. It returns the answer even when it breaks the contract, and null only when
  // the request itself failed, so callers must allow for null. Each call is awaited before the
  // next, which keeps the report in request order.
  async function check(method, path, { headers = {}, extra = () => [] } = {}) {
    let answer;
    try {
      answer = await request(base + path, { method, headers: { ...asApp, ...headers } });
    } catch (error) {
      ok = false;
      lines.push(`FAIL ${method} ${path || '(base address)'}: ${error.message}`);
      return null;
    }
    // `extra` runs outside the try above, so an exception in it would reject the whole run instead
    // of adding a FAIL line. The callbacks that parse the body therefore catch their own errors.
    const problems = [...answerProblems({ method, path, ...answer }), ...extra(answer)];
    const allowed = answer.headers.get('Access-Control-Allow-Origin');
    if (allowed !== null && allowed !== '*' && allowed !== origin) {
      problems.push(`Access-Control-Allow-Origin is "${allowed}", not * or ${origin}`);
    }
    const size = answer.status === 200 ? `, ${countOf(answer.body)}` : '';
    if (problems.length > 0) {
      ok = false;
      lines.push(`FAIL ${method} ${path || '(base address)'} → ${answer.status}`);
      for (const problem of problems) lines.push(`       ${problem}`);
    } else {
      lines.push(`ok   ${method} ${path || '(base address)'} → ${answer.status}${size}`);
    }
    const compressed = answer.headers.get('Content-Encoding');
    // The length is that of the unpacked text in bytes, so a Cyrillic letter counts as two. The
    // note leaves `ok` alone: an uncompressed answer does not fail the run.
    if (answer.status === 200 && !compressed && Buffer.byteLength(answer.body) > 1024) {
      lines.push('       note: not compressed although the request accepts gzip and br');
    }
    return answer;
  }

  // Any status counts as reachable here. Only a request that fails outright ends the run, before
  // the other requests each wait for their own timeout.
  const reachable = await request(base, { method: 'HEAD', headers: asApp }).catch(() => null);
  if (!reachable) {
    return { ok: false, lines: [`FAIL HEAD ${base}: no answer (the app would report no network)`] };
  }
  lines.push(`ok   HEAD (base address) → ${reachable.status}`);

  // The app's conditional requests carry headers a page may not send unasked: the browser asks first.
  try {
    const preflight = await request(`${base}Activities`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'if-none-match',
      },
    });
    // Header names are compared in lower case: "ETag, If-None-Match" becomes `etag` and
    // `if-none-match`. A missing header becomes one empty name, which matches neither test below.
    const allowedHeaders = (preflight.headers.get('Access-Control-Allow-Headers') ?? '')
      .toLowerCase()
      .split(',')
      .map((name) => name.trim());
    const problems = [];
    if (preflight.status < 200 || preflight.status > 299) {
      problems.push(`status ${preflight.status}, not 2xx`);
    }
    if (preflight.headers.get('Access-Control-Allow-Origin') === null) {
      problems.push('header Access-Control-Allow-Origin is missing');
    }
    if (!allowedHeaders.includes('if-none-match') && !allowedHeaders.includes('*')) {
      problems.push('Access-Control-Allow-Headers does not name If-None-Match');
    }
    if (problems.length > 0) ok = false;
    lines.push(
      `${problems.length ? 'FAIL' : 'ok  '} OPTIONS Activities (preflight) → ${preflight.status}`,
      ...problems.map((problem) => `       ${problem}`),
    );
  } catch (error) {
    ok = false;
    lines.push(`FAIL OPTIONS Activities (preflight): ${error.message}`);
  }

  const activities = await check('GET', 'Activities');
  const etag = activities?.headers.get('ETag');
  // Repeats the request with the tag just received, exactly as it came, quotes included. Without
  // an ETag, or after a failed first request, there is nothing to repeat.
  if (etag) await check('GET', 'Activities', { headers: { 'If-None-Match': etag } });
  await check('GET', 'Notification');
  await check('GET', 'notification/filter?idWho=-1', {
    extra: (answer) =>
      answer.status === 200 && answer.body.trim() !== '[]'
        ? ['"idWho=-1" must name no company: []']
        : [],
  });
  await check('GET', 'dictionary/typenotification');
  const companies = await check('GET', 'dictionary/companies');
  const companyId = companies && firstId(companies.body);
  if (companyId) {
    await check('GET', `notification/filter?idWho=${encodeURIComponent(companyId)}&`, {
      extra: (answer) => {
        try {
          const notices = JSON.parse(answer.body);
          // `companyId` is text, so each `IdWho` is turned into text as well; otherwise the number
          // 7 would not equal "7" and every notice would count as a stranger.
          const strangers = Array.isArray(notices)
            ? notices.filter((notice) => String(notice?.IdWho) !== companyId)
            : [];
          return strangers.length ? [`${strangers.length} notices of other companies`] : [];
        } catch {
          return [];
        }
      },
    });
  }
  await check('GET', 'dictionary/TypeWorks');
  await check('GET', 'OperationalService');
  await check('GET', 'News');
  const themes = await check('GET', 'NewsTheme');
  const themeId = themes && firstId(themes.body);
  if (themeId) await check('GET', `NewsByTheme/${encodeURIComponent(themeId)}`);
  if (document !== undefined) {
    await check('GET', `Cnap?numberDocument=${encodeURIComponent(document)}`, {
      // The contract alone may accept another status, but a number the caller says is known has to
      // be answered with 200.
      extra: (answer) => (answer.status === 200 ? [] : [`the document ${document} is not found`]),
    });
  }
  await check('GET', 'Cnap?numberDocument=0-NO-SUCH-DOCUMENT', {
    extra: (answer) => {
      let record = null;
      try {
        // Any status but 200 leaves `record` null, and so does a body that does not parse. Only an
        // object or array counts as a record that was found.
        record = answer.status === 200 ? JSON.parse(answer.body) : null;
      } catch {}
      return record !== null && typeof record === 'object'
        ? ['a record for a number no document has (the app would show it)']
        : [];
    },
  });
  // Without the option this request is never sent, because it has a lasting effect on the API it
  // is sent to.
  if (subscribe !== undefined) {
    await check('GET', `subscription/addnew?email=${encodeURIComponent(subscribe)}`);
  }
  return { ok, lines };
}

async function main(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      origin: { type: 'string' },
      document: { type: 'string' },
      subscribe: { type: 'string' },
    },
  });
  if (positionals.length !== 1 || !/^https?:\/\//i.test(positionals[0])) {
    console.error(
      'Usage: npm run check:api -- https://api.city.example/api/ [--origin https://app.host] [--document NUMBER] [--subscribe EMAIL]',
    );
    return 2;
  }
  // The option names double as the parameter names of checkCityApi, so rename them together. An
  // option left out is undefined, which lets the default origin apply.
  const { ok, lines } = await checkCityApi(positionals[0], values);
  console.log(lines.join('\n'));
  console.log(
    ok
      ? 'The city API keeps to the contract.'
      : 'The city API breaks the contract (FAIL lines above).',
  );
  return ok ? 0 : 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).then((code) => {
    // Setting the exit code instead of calling `process.exit()` lets Node finish writing the
    // report first.
    process.exitCode = code;
  });
}

module.exports = { checkCityApi, request };
