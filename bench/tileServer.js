// A map tile server of the bench's own, on loopback: every tile a generated
// 256 × 256 PNG (a light ground, a darker grid and a block pattern that
// depends on the tile), so the web map can be measured with tiles painted
// and no network beyond this machine.
const http = require('node:http');
const zlib = require('node:zlib');

const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** One tile as PNG bytes. */
function tilePng(z, x, y) {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  const seed = (x * 73856093) ^ (y * 19349663) ^ (z * 83492791);
  for (let row = 0; row < SIZE; row++) {
    const at = row * (SIZE * 3 + 1);
    rows[at] = 0; // no filter
    for (let col = 0; col < SIZE; col++) {
      const isGrid = row % 64 === 0 || col % 64 === 0;
      const block = ((row >> 5) * 8 + (col >> 5) + seed) & 7;
      const shade = isGrid ? 200 : block === 0 ? 225 : 242;
      const p = at + 1 + col * 3;
      rows[p] = shade;
      rows[p + 1] = shade + (isGrid ? 0 : 6) > 255 ? 255 : shade + (isGrid ? 0 : 6);
      rows[p + 2] = shade - 8;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Serves /{z}/{x}/{y}.png; resolves with `{ tileUrl, close() }`. */
function startTileServer({ port = 0, host = '127.0.0.1' } = {}) {
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const match = /^\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(req.url ?? '');
    if (!match) {
      res.writeHead(404).end();
      return;
    }
    const key = match.slice(1).join('/');
    if (!cache.has(key)) cache.set(key, tilePng(...match.slice(1).map(Number)));
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(cache.get(key));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        tileUrl: `http://${host}:${server.address().port}/{z}/{x}/{y}.png`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startTileServer, tilePng };
