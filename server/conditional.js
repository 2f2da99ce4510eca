// Validators, conditional answers and compression for the city API's
// content, as a real city host sends them: an unchanged answer costs a 304,
// a changed one travels compressed.

const crypto = require('crypto');
const zlib = require('zlib');

const { chooseEncoding, ifNoneMatchNames } = require('./httpHeaders');

// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 1024;

/** A weak entity tag of the body text: the same records give the same tag in any encoding. */
function entityTag(text) {
  return `W/"${crypto.createHash('sha1').update(text).digest('base64url').slice(0, 27)}"`;
}

/**
 * Whether a request with these headers may be answered 304 for a body with
 * `etag` last changed at `lastModifiedMs`. If-None-Match, when given, decides
 * alone; If-Modified-Since counts whole seconds, as the header does.
 */
function isNotModified(headers, etag, lastModifiedMs) {
  const ifNoneMatch = headers['if-none-match'];
  if (typeof ifNoneMatch === 'string') {
    return ifNoneMatchNames(ifNoneMatch, etag);
  }
  const ifModifiedSince = headers['if-modified-since'];
  if (typeof ifModifiedSince !== 'string') return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Math.floor(lastModifiedMs / 1000) * 1000 <= since;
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

module.exports = { entityTag, isNotModified, encodedBody };
