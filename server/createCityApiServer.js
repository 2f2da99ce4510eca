// The demo city API: a real HTTP server answering the app's requests under
// /api/, serving its pictures under /static/, and, when asked for, taking
// orders to misbehave through /__faults so the app's failure paths can be
// tried for real.

const fs = require('fs');
const http = require('http');
const path = require('path');

const { createCityApi } = require('./cityApi');
const { encodedBody, entityTag, isNotModified } = require('./conditional');
const { createFaultTable } = require('./faults');

const PUBLIC_DIR = path.join(__dirname, 'public');
const CONTENT_TYPES = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const NOT_JSON_TEXT = 'Сервіс тимчасово недоступний. Service temporarily unavailable.';
const MAX_CONTROL_BODY = 64 * 1024;
// An over-size body is read to its end so the client gets its answer; past
// this much the connection is cut.
const MAX_DISCARDED_BODY = 16 * 1024 * 1024;
const MAX_LOGGED_REQUESTS = 1000;
const MAX_LOGGED_URL = 2000;

// What a page of another origin needs to read an answer.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'ETag, Last-Modified',
};

// What a browser asks before a request it may not send unasked: told only on
// that question, not on every answer. A day's leave to remember the answer
// (browsers cap it: Chromium at two hours) spares later requests the question.
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, If-None-Match, If-Modified-Since',
  'Access-Control-Max-Age': '86400',
};

function send(res, status, body, contentType = JSON_TYPE, { cors = CORS_HEADERS } = {}) {
  const headers = { ...(cors || {}), 'Cache-Control': 'no-store' };
  // 204 and 304 answers carry no body by definition.
  if (status === 204 || status === 304 || body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = contentType === JSON_TYPE ? JSON.stringify(body) : body;
  headers['Content-Type'] = contentType;
  headers['Content-Length'] = Buffer.byteLength(text);
  res.writeHead(status, headers);
  res.end(text);
}

// Routes whose answers are records to keep; a subscription is an order, never
// answered from a copy.
function isContentRoute(route) {
  return route !== 'subscription/addnew';
}

// Writes the body in pieces: `trickleMs` spreads ten of them over that time,
// `stallMs` sends half, goes silent that long, then sends the rest.
function writeSlowly(res, body, { trickleMs, stallMs }, wait) {
  const pieces = [];
  if (stallMs !== undefined) {
    const half = Math.floor(body.length / 2);
    pieces.push([0, body.subarray(0, half)], [stallMs, body.subarray(half)]);
  } else {
    const size = Math.ceil(body.length / 10);
    for (let i = 0; i < body.length; i += size) {
      pieces.push([i === 0 ? 0 : trickleMs / 10, body.subarray(i, i + size)]);
    }
  }
  return (async () => {
    for (const [delay, piece] of pieces) {
      if (delay > 0 && !(await wait(delay))) return;
      res.write(piece);
    }
    res.end();
  })();
}

/**
 * Sends a content answer with its validators: a 304 when the request's
 * conditional headers match, else the body, compressed when the request
 * accepts it, and as slowly as the fault says.
 */
function sendContent(req, res, status, text, contentType, { lastModifiedMs, slow, wait }) {
  const etag = entityTag(text);
  const headers = {
    ...CORS_HEADERS,
    'Cache-Control': 'no-cache',
    ETag: etag,
    'Last-Modified': new Date(lastModifiedMs).toUTCString(),
    Vary: 'Accept-Encoding',
  };
  if (isNotModified(req.headers, etag, lastModifiedMs)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoded = encodedBody(text, req.headers['accept-encoding']);
  res.writeHead(status, {
    ...headers,
    ...encoded.headers,
    'Content-Type': contentType,
    'Content-Length': encoded.body.length,
  });
  if (slow) {
    writeSlowly(res, encoded.body, slow, wait);
    return;
  }
  res.end(encoded.body);
}

function splitUrl(rawUrl) {
  const mark = rawUrl.indexOf('?');
  return mark === -1
    ? { pathname: rawUrl, search: '' }
    : { pathname: rawUrl.slice(0, mark), search: rawUrl.slice(mark + 1) };
}

// A host name or an IP address (IPv6 without brackets), as an origin writes it.
const HOST_NAME = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|[0-9A-Fa-f:.]*:[0-9A-Fa-f:.]*)$/;

function originFor(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

// The same records in a form no caller expects: an object for a list, a list
// for an object or a text.
function wrongShapeOf(body) {
  if (Array.isArray(body)) return { Message: 'unexpected', items: body.length };
  if (body !== null && typeof body === 'object') return [body];
  return { Result: body };
}

function readJsonBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_DISCARDED_BODY) {
        req.destroy();
      } else if (size <= MAX_CONTROL_BODY) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (size > MAX_CONTROL_BODY) {
        reject(new Error(`body larger than ${MAX_CONTROL_BODY} bytes`));
        return;
      }
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
    req.on('close', () => reject(new Error('request ended early')));
  });
}

const LOOPBACK_PEER =
  /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/i;

// A control request must come from this machine, name this machine (so a
// web page whose own host name was pointed at loopback cannot reach it) and,
// if it changes anything, carry JSON, which a page on another site cannot
// send without a preflight that these routes never allow.
function controlRefusal(req) {
  if (!LOOPBACK_PEER.test(req.socket.remoteAddress ?? '')) return [403, 'control is for loopback'];
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return [403, 'control is for loopback'];
  const changes = req.method !== 'GET' && req.method !== 'HEAD';
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (changes && type !== 'application/json') {
    return [415, 'control orders are sent as application/json'];
  }
  return null;
}

// The log keeps the latest requests; an overlong address is cut.
function logRequest(requests, method, url) {
  const logged = url.length > MAX_LOGGED_URL ? `${url.slice(0, MAX_LOGGED_URL)}…` : url;
  requests.push({ method, url: logged });
  if (requests.length > MAX_LOGGED_REQUESTS) {
    requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
  }
}

/**
 * Starts the demo city API.
 *
 * Picture addresses name `publicHost` (a host name or IP address this
 * server is reached at, for a phone on the same network) or else the
 * address it listens on, loopback for every interface; never the `Host` a
 * request names, which any client can set.
 *
 * Resolves to a handle: `origin`, `apiUrl` (origin + "/api/"), `publicOrigin`
 * (the one pictures name), `port`, `close()`, `setFault(route, fault)`, `clearFaults()`, `reset()` and
 * `requests`, the log of the latest `{ method, url }` as received (control
 * requests excluded). Over HTTP, POST /__notices publishes a notice, POST
 * /__notices/change changes the fields given beside its Id (a start moved) and
 * POST /__notices/withdraw withdraws it; a reset brings the fixtures back. `now` fixes the moment the fixture dates are counted
 * from. `control: true` also offers the handle's powers over HTTP, to
 * loopback clients only. `maxSubscribers` bounds the new subscriptions kept.
 */
function createCityApiServer({
  port = 0,
  host = '127.0.0.1',
  now = new Date(),
  control = false,
  publicHost,
  maxSubscribers,
} = {}) {
  if (publicHost !== undefined && !HOST_NAME.test(publicHost)) {
    return Promise.reject(
      new TypeError(`publicHost must be a host name or address, got "${publicHost}"`),
    );
  }
  const api = createCityApi({ now, maxSubscribers });
  const faults = createFaultTable();
  const requests = [];
  const pendingTimers = new Set();
  const contentTime = Math.floor(now.getTime() / 1000) * 1000;
  let pictureOrigin = '';

  // When the notices last changed through the control routes; the other records never change.
  let noticesChangedMs = null;

  function reset() {
    faults.clear();
    requests.length = 0;
    api.resetSubscribers();
    api.resetNotices();
    noticesChangedMs = null;
  }

  function noticesChanged() {
    // Whole seconds, as Last-Modified tells them, and always later than before.
    const previous = noticesChangedMs ?? contentTime;
    noticesChangedMs = Math.max(Math.floor(Date.now() / 1000) * 1000, previous + 1000);
  }

  function wait(ms, req) {
    const { socket } = req;
    return new Promise((resolve) => {
      // A client that gives up ends the wait; there is no one left to answer.
      const onClose = () => {
        clearTimeout(timer);
        pendingTimers.delete(timer);
        resolve(false);
      };
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        socket.off('close', onClose);
        resolve(!socket.destroyed);
      }, ms);
      pendingTimers.add(timer);
      socket.once('close', onClose);
    });
  }

  async function handleApi(req, res, route, search) {
    const fault = faults.take(route);
    if (fault?.delayMs) {
      const stillThere = await wait(fault.delayMs, req);
      if (!stillThere) return;
    }
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      send(res, 405, { Message: 'The city API answers GET requests only.' });
      return;
    }
    const answer = api.answer(route, new URLSearchParams(search), pictureOrigin);
    let status = answer.status;
    let body = answer.body;
    let contentType = JSON_TYPE;
    if (!fault) {
      answer.perform?.();
    } else {
      const failing = fault.status !== undefined && fault.status >= 400;
      status = fault.status ?? answer.status;
      // A request the server fails, or answers with a body of another kind than
      // its own, has done nothing: a subscription that gets a 500 is not made.
      const ownAnswer = !failing && (fault.body === undefined || fault.body === 'wrong-shape');
      if (ownAnswer && !('json' in fault)) answer.perform?.();
      if (fault.body === 'not-json') {
        body = NOT_JSON_TEXT;
        contentType = TEXT_TYPE;
      } else if (fault.body === 'wrong-shape') {
        body = wrongShapeOf(answer.body);
      } else if ('json' in fault) {
        body = fault.json;
      } else if (failing) {
        body = { Message: 'An error has occurred.' };
      }
    }
    const slow =
      fault && (fault.trickleMs !== undefined || fault.stallMs !== undefined) ? fault : null;
    if (status !== 200 || body === undefined || !isContentRoute(route)) {
      send(res, status, body, contentType);
      return;
    }
    const text = contentType === JSON_TYPE ? JSON.stringify(body) : body;
    // A body a fault put in place changed just now; the records themselves, when the server started.
    const isOwnBody = body === answer.body;
    const isNotices = route === 'Notification' || route === 'notification/filter';
    const recordsTime = isNotices && noticesChangedMs !== null ? noticesChangedMs : contentTime;
    sendContent(req, res, status, text, contentType, {
      lastModifiedMs: isOwnBody ? recordsTime : Date.now(),
      slow,
      wait: (ms) => wait(ms, req),
    });
  }

  function handleStatic(req, res, pathname) {
    let relative;
    try {
      relative = decodeURIComponent(pathname.slice('/static/'.length));
    } catch {
      relative = null;
    }
    // No file name holds a null byte; the file system refuses one outright.
    if (relative === null || relative.includes('\0')) {
      send(res, 400, { Message: 'Bad address.' });
      return;
    }
    const file = path.resolve(PUBLIC_DIR, relative);
    if (!file.startsWith(PUBLIC_DIR + path.sep)) {
      send(res, 404, { Message: 'Not found.' });
      return;
    }
    fs.readFile(file, (error, data) => {
      if (error) {
        send(res, 404, { Message: 'Not found.' });
        return;
      }
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': data.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(data);
    });
  }

  async function handleControl(req, res, pathname) {
    const answer = (status, body) => send(res, status, body, JSON_TYPE, { cors: false });
    const refusal = controlRefusal(req);
    if (refusal) {
      req.resume();
      answer(refusal[0], { error: refusal[1] });
      return;
    }
    const key = `${req.method} ${pathname}`;
    let order = null;
    if (req.method === 'POST') {
      try {
        order = await readJsonBody(req);
      } catch (error) {
        if (!req.socket.destroyed) answer(400, { error: error.message });
        return;
      }
    } else {
      req.resume();
    }
    if (key === 'POST /__faults') {
      const { route, ...fault } = order !== null && typeof order === 'object' ? order : {};
      try {
        faults.set(route, fault);
      } catch (error) {
        answer(400, { error: error.message });
        return;
      }
      answer(200, { route, ...fault });
    } else if (key === 'GET /__faults') {
      answer(200, faults.list());
    } else if (key === 'DELETE /__faults') {
      faults.clear();
      answer(204);
    } else if (key === 'POST /__reset') {
      reset();
      answer(204);
    } else if (key === 'GET /__requests') {
      answer(200, requests);
    } else if (key === 'POST /__notices') {
      const isRecord = order !== null && typeof order === 'object' && !Array.isArray(order);
      if (!isRecord || order.Id === undefined) {
        answer(400, { error: 'a notice is a record with an Id' });
        return;
      }
      const notice = api.addNotice(order);
      noticesChanged();
      answer(200, notice);
    } else if (key === 'POST /__notices/change' || key === 'POST /__notices/withdraw') {
      const { Id, ...fields } = order !== null && typeof order === 'object' ? order : {};
      const done =
        key === 'POST /__notices/change' ? api.changeNotice(Id, fields) : api.withdrawNotice(Id);
      if (!done) {
        answer(404, { error: `no notice ${String(Id)}` });
        return;
      }
      noticesChanged();
      answer(200, key === 'POST /__notices/change' ? done : { Id });
    } else {
      answer(404, { error: `no control ${key}` });
    }
  }

  function handle(req, res) {
    const { pathname, search } = splitUrl(req.url);
    const isControl = control && pathname.startsWith('/__');
    if (!isControl) logRequest(requests, req.method, req.url);

    if (isControl) {
      handleControl(req, res, pathname).catch(() => {
        if (!res.headersSent)
          send(res, 500, { error: 'control failed' }, JSON_TYPE, { cors: false });
      });
    } else if (req.method === 'OPTIONS') {
      send(res, 204, undefined, JSON_TYPE, { cors: PREFLIGHT_HEADERS });
    } else if (pathname.startsWith('/api/')) {
      handleApi(req, res, pathname.slice('/api/'.length), search).catch(() => {
        if (!res.headersSent) send(res, 500, { Message: 'An error has occurred.' });
      });
    } else if (pathname.startsWith('/static/') && (req.method === 'GET' || req.method === 'HEAD')) {
      handleStatic(req, res, pathname);
    } else {
      send(res, 404, { Message: 'No resource matches the request.' });
    }
  }

  const server = http.createServer((req, res) => {
    // A request the handlers did not foresee fails alone, never the server.
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) send(res, 500, { Message: 'An error has occurred.' });
      else res.destroy();
    }
  });

  function close() {
    for (const timer of pendingTimers) clearTimeout(timer);
    pendingTimers.clear();
    return new Promise((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      // Open keep-alive and delayed connections would hold the process.
      server.closeAllConnections();
    });
  }

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      const unspecified = host === '0.0.0.0' || host === '::';
      const ownOrigin = originFor(unspecified ? 'localhost' : host, actualPort);
      pictureOrigin = publicHost === undefined ? ownOrigin : originFor(publicHost, actualPort);
      resolve({
        origin: ownOrigin,
        publicOrigin: pictureOrigin,
        apiUrl: `${ownOrigin}/api/`,
        port: actualPort,
        close,
        setFault: (route, fault) => faults.set(route, fault),
        clearFaults: () => faults.clear(),
        reset,
        requests,
      });
    });
  });
}

module.exports = { createCityApiServer };
