// Request headers as every server of this project reads them: the demo city API and the
// static server of the web build.

/** An entity tag without its weak mark: a GET's revalidation compares tags weakly. */
function opaqueTag(tag) {
  return tag.trim().replace(/^W\//, '');
}

/** Whether an If-None-Match header names the representation tagged `etag`: `*`, or one of its tags. */
function ifNoneMatchNames(ifNoneMatch, etag) {
  if (typeof ifNoneMatch !== 'string' || ifNoneMatch.trim() === '') return false;
  const wanted = opaqueTag(etag);
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaqueTag(tag) === wanted);
}

// A quality value as the header writes it; anything else makes the coding unacceptable, since
// an answer without one is always acceptable.
const QUALITY = /^q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** The coding to send for an Accept-Encoding header, of `codings` in order of preference; or null. */
function chooseEncoding(acceptEncoding, codings = ['br', 'gzip']) {
  if (typeof acceptEncoding !== 'string') return null;
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const quality = q === undefined ? 1 : QUALITY.test(q) ? Number(q.slice(2)) : 0;
    accepted.set(name.trim(), quality);
  }
  return codings.find((coding) => (accepted.get(coding) ?? accepted.get('*') ?? 0) > 0) ?? null;
}

module.exports = { chooseEncoding, ifNoneMatchNames };
