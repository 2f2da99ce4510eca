// Serves a web export on loopback for the browser tests, the benchmarks and a quick look at a
// production build. Unknown paths fall back to index.html (single-page app); a missing file (a name
// with an extension) is a 404, so that neither a crawler nor an old page's script gets the page.
// Text answers go out compressed and every answer carries the cache headers a host should send, and
// the security headers the export's `_headers` lists (those that do not depend on the build when
// there is none).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chooseEncoding, ifNoneMatchNames } = require('../server/httpHeaders');
const { FIXED_HEADERS, HEADERS_FILE, readHeadersFile } = require('./finish-web-export');
const { cacheControlFor, entityTag, REVALIDATE } = require('./web-cache-rules');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// Pictures and WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
  '.txt',
  '.webmanifest',
]);

const ENCODERS = {
  br: (data) =>
    zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};

/** The file a request names, or the status to refuse it with. */
function fileOf(base, url = '/') {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return 400;
  }
  if (pathname.includes('\0')) return 400;
  const file = path.resolve(base, `.${pathname}`);
  // Never serve anything outside the export folder.
  return file === base || file.startsWith(base + path.sep) ? file : 403;
}

/** Whether a path that names no file gets the page (an app address) rather than a 404. */
function fallsBackToPage(pathname) {
  return !/\.[^/]*$/.test(pathname);
}

// What a file system says when a request's path cannot name a file: no such entry, a path that goes
// on through a file (`/index.html/x`), or a name longer than the file system allows.
const NOT_A_FILE = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

/** The file's stat, or undefined when the path names no file; any other failure throws. */
function statOf(file) {
  try {
    return fs.statSync(file);
  } catch (error) {
    if (NOT_A_FILE.has(error.code)) return undefined;
    throw error;
  }
}

function createStaticServer(root) {
  const base = path.resolve(root);
  // Each file's representations (bytes and tag), made once per encoding and version of the file.
  const made = new Map();

  function representation(file, stat, encoding) {
    const key = `${encoding ?? 'identity'}:${file}`;
    const kept = made.get(key);
    if (kept?.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept;
    const content = fs.readFileSync(file);
    const data = encoding ? ENCODERS[encoding](content) : content;
    const fresh = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      data,
      etag: entityTag(content, encoding),
    };
    made.set(key, fresh);
    return fresh;
  }

  // The site's headers, read again whenever a new export rewrites the file.
  const headersFile = path.join(base, HEADERS_FILE);
  let siteHeaders = { mtimeMs: null, size: null, headers: FIXED_HEADERS };
  function headersOfSite() {
    const stat = statOf(headersFile);
    if (!stat) return FIXED_HEADERS;
    if (siteHeaders.mtimeMs !== stat.mtimeMs || siteHeaders.size !== stat.size) {
      const listed = readHeadersFile(fs.readFileSync(headersFile, 'utf8'));
      siteHeaders = {
        mtimeMs: stat.mtimeMs,
        size: stat.size,
        headers: { ...FIXED_HEADERS, ...listed },
      };
    }
    return siteHeaders.headers;
  }

  function answer(req, res) {
    for (const [name, value] of Object.entries(headersOfSite())) res.setHeader(name, value);
    let file = fileOf(base, req.url);
    if (typeof file === 'number') {
      res.writeHead(file).end();
      return;
    }
    let stat = statOf(file);
    let pathname = new URL(req.url ?? '/', 'http://local').pathname;
    if (!stat || stat.isDirectory()) {
      if (!fallsBackToPage(pathname)) {
        res.writeHead(404, { 'Content-Type': TYPES['.txt'], 'Cache-Control': REVALIDATE });
        res.end(req.method === 'HEAD' ? undefined : 'Not found');
        return;
      }
      file = path.join(base, 'index.html');
      stat = fs.statSync(file);
      pathname = '/index.html';
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'], Object.keys(ENCODERS))
      : null;
    const { data, etag } = representation(file, stat, encoding);
    const headers = { 'Cache-Control': cacheControlFor(pathname), ETag: etag };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (ifNoneMatchNames(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream';
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  return http.createServer((req, res) => {
    try {
      answer(req, res);
    } catch (error) {
      // One request the server did not foresee (an unreadable file, a folder where the page should
      // be) fails alone; the site goes on being served.
      console.error(`${req.method} ${req.url}: ${error.message}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'Content-Type': TYPES['.txt'], 'Cache-Control': REVALIDATE });
      res.end(req.method === 'HEAD' ? undefined : 'Server error');
    }
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createStaticServer(root).listen(port, host, () => {
    // The port the system gave, when asked for any (PORT=0).
    const { port: bound } = server.address();
    console.log(`Serving ${root} at http://${host === '0.0.0.0' ? 'localhost' : host}:${bound}/`);
  });
}

module.exports = { createStaticServer, fallsBackToPage };
