/** What the device keeps of an earlier answer: the path it answered and its validators. */
export type KnownVersion = { path: string; etag?: string; lastModified?: string };

/**
 * The conditional headers for a request to `path`: none unless the kept
 * version answered that very path, since another path's validators say
 * nothing about this one.
 */
export function validatorHeaders(path: string, known?: KnownVersion): Record<string, string> {
  if (!known || known.path !== path) return {};
  const headers: Record<string, string> = {};
  if (known.etag) headers['If-None-Match'] = known.etag;
  if (known.lastModified) headers['If-Modified-Since'] = known.lastModified;
  return headers;
}
