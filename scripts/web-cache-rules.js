// How long a browser may keep each file of the web export, and when a kept copy is still the one
// on the server. Expo names every script, style and bundled picture after its content, so those
// never change under their name; the page and the files copied as they are (faces, icons,
// robots.txt, a service worker) keep their name across builds and must be asked about each time.
const crypto = require('node:crypto');

/** A year, the longest lifetime caches honour. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but checked with the server before every use. */
const REVALIDATE = 'no-cache';

// The export's folders for content-named files, and the name a content hash gives a file there:
// `index-<hex>.js`, `intro_1.<hex>.png`, `clear-icon.<hex>@2x.png`.
const HASHED_FOLDER = /^\/(?:_expo\/static|assets)\//;
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Whether the file at a URL path is named after its content: in one of the export's folders for
 * such files and with a hash in its name. Both are needed: a file someone drops into `assets/` by
 * hand keeps its name when its content changes.
 */
function isContentHashed(pathname) {
  return (
    HASHED_FOLDER.test(pathname) && HASHED_NAME.test(pathname.slice(pathname.lastIndexOf('/')))
  );
}

/** The Cache-Control of the file sent for a URL path. */
function cacheControlFor(pathname) {
  return isContentHashed(pathname) ? IMMUTABLE : REVALIDATE;
}

/**
 * A strong validator for one representation of a file: its content's digest, marked with the
 * encoding, since a gzipped and a brotli body of the same file are different bytes.
 */
function entityTag(content, encoding = null) {
  const digest = crypto.createHash('sha256').update(content).digest('base64url').slice(0, 22);
  return `"${digest}${encoding ? `-${encoding}` : ''}"`;
}

module.exports = {
  IMMUTABLE,
  REVALIDATE,
  cacheControlFor,
  entityTag,
  isContentHashed,
};
