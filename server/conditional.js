// Validators, conditional answers and compression for the city API's
// content, as a real city host sends them: an unchanged answer costs a 304,
// a changed one travels compressed.

const crypto = require('crypto');
const zlib = require('zlib');

// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 1024;

/** A weak entity tag of the body text: the same records give the same tag in any encoding. */
function entityTag(text) {
  return `W/"${crypto.createHash('sha1').update(text).digest('base64url').slice(0, 27)}"`;
}

function opaqueTag(tag) {
  return tag.trim().replace(/^W\//, '');
}

/**
 * Whether a request with these headers may be answered 304 for a body with
 * `etag` last changed at `lastModifiedMs`. If-None-Match, when given, decides
 * alone; If-Modified-Since counts whole seconds, as the header does.
 */
function isNotModified(headers, etag, lastModifiedMs) {
  const ifNoneMatch = headers['if-none-match'];
  if (typeof ifNoneMatch === 'string') {
    if (ifNoneMatch.trim() === '*') return true;
    return ifNoneMatch.split(',').some((tag) => opaqueTag(tag) === opaqueTag(etag));
  }
  const ifModifiedSince = headers['if-modified-since'];
  if (typeof ifModifiedSince !== 'string') return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Math.floor(lastModifiedMs / 1000) * 1000 <= since;
}

// A weight as HTTP writes it: 0 to 1 with at most three decimals. Anything else
// (a negative weight, 2, "q=high") is no acceptance at all.
const QVALUE = /^q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** The weight of one Accept-Encoding entry's parameters: 1 without a q, 0 for a malformed one. */
function weightOf(params) {
  const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
  if (q === undefined) return 1;
  const valid = QVALUE.exec(q);
  return valid ? Number(valid[1]) : 0;
}

/** The coding to send for an Accept-Encoding header: 'br', 'gzip' or null. */
function chooseEncoding(acceptEncoding) {
  if (typeof acceptEncoding !== 'string') return null;
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    accepted.set(name.trim(), weightOf(params));
  }
  for (const coding of ['br', 'gzip']) {
    const q = accepted.get(coding) ?? accepted.get('*') ?? 0;
    if (q > 0) return coding;
  }
  return null;
}

function compress(buffer, coding) {
  if (coding === 'br') {
    return zlib.brotliCompressSync(buffer, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 },
    });
  }
  return zlib.gzipSync(buffer);
}

/** The body in the coding the request accepts, with the headers that say so. */
function encodedBody(text, acceptEncoding) {
  const raw = Buffer.from(text, 'utf8');
  const coding = raw.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(acceptEncoding) : null;
  if (coding === null) return { body: raw, headers: {} };
  return { body: compress(raw, coding), headers: { 'Content-Encoding': coding } };
}

module.exports = { entityTag, isNotModified, chooseEncoding, encodedBody };
