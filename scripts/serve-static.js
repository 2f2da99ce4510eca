// Serves a web export on loopback for the browser tests and for a quick look
// at a production build. Unknown paths fall back to index.html (single-page app).
// Text answers go out compressed, as any real host sends them.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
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
  '.webmanifest',
]);

const ENCODERS = {
  br: (data) =>
    zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};

/** The best encoding the client accepts (brotli, then gzip), or null. */
function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wanted = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return Object.keys(ENCODERS).find(wanted) ?? null;
}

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

function createStaticServer(root) {
  const base = path.resolve(root);
  // Each file is compressed once per encoding and version.
  const compressed = new Map();

  function body(file, encoding) {
    const stat = fs.statSync(file);
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached?.mtimeMs === stat.mtimeMs) return cached.data;
    const data = ENCODERS[encoding](fs.readFileSync(file));
    compressed.set(key, { mtimeMs: stat.mtimeMs, data });
    return data;
  }

  return http.createServer((req, res) => {
    let file = fileOf(base, req.url);
    if (typeof file === 'number') {
      res.writeHead(file).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const ext = path.extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    const data = encoding ? body(file, encoding) : fs.readFileSync(file);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  createStaticServer(root).listen(port, host, () => {
    console.log(`Serving ${root} at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  });
}

module.exports = { createStaticServer, pickEncoding };
