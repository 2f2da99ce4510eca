// A browser sends a cross-origin request with If-None-Match or If-Modified-Since
// only after asking the server whether it may (a preflight): one more round trip
// per address, on the weak links residents have during a power cut. The
// browser's own cache asks the same question without one, since the headers it
// adds itself need no leave. So across origins the web client leaves the
// question to that cache and tells an unchanged answer by its validators.

const CONDITIONAL_HEADERS = ['if-none-match', 'if-modified-since'];

/** The request's conditional headers apart from the others. */
export function splitConditional(headers: Record<string, string>): {
  conditional: Record<string, string>;
  others: Record<string, string>;
} {
  const conditional: Record<string, string> = {};
  const others: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    (CONDITIONAL_HEADERS.includes(name.toLowerCase()) ? conditional : others)[name] = value;
  }
  return { conditional, others };
}

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * Whether a request from a page at `pageOrigin` to `url` crosses origins, so
 * that conditional headers of its own would cost a preflight. Without a page
 * (no browser) there is neither a preflight nor a cache to leave them to.
 */
export function isCrossOrigin(url: string, pageOrigin: string | undefined): boolean {
  if (!pageOrigin) return false;
  return originOf(url) !== pageOrigin.toLowerCase();
}

const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * Whether a 200 answer is the version the conditional headers name: the same
 * entity tag (compared weakly, as a 304 decision is), or, with no tag on
 * either side, the same Last-Modified date.
 */
export function isKnownVersion(
  conditional: Record<string, string>,
  etag: string | null,
  lastModified: string | null,
): boolean {
  const ifNoneMatch = headerValue(conditional, 'if-none-match');
  if (ifNoneMatch !== undefined) {
    return !!etag && ifNoneMatch.split(',').some((tag) => opaque(tag) === opaque(etag));
  }
  const ifModifiedSince = headerValue(conditional, 'if-modified-since');
  if (ifModifiedSince === undefined || etag || !lastModified) return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Date.parse(lastModified) === since;
}
