// Checks a city API's answers against the contract in docs/city-api.openapi.json: the status, the
// headers the web app needs and the body's shape, as the app reads them. Used by the tests (on the
// demo API) and by `npm run check:api` (on a city's own API).
const Ajv2020 = require('ajv/dist/2020');

const contract = require('../docs/city-api.openapi.json');

const DEFS_ID = 'city-api';
const OWN_REF = /^#\/components\/(schemas|headers|responses|parameters)\/(.+)$/;

/** The contract's part a `$ref` names (a header, a response), or the value itself. */
function resolved(value) {
  const match = typeof value?.$ref === 'string' && OWN_REF.exec(value.$ref);
  if (!match) return value;
  const { $ref, ...siblings } = value;
  return { ...contract.components[match[1]][match[2]], ...siblings };
}

// The contract's schemas point at each other as "#/components/schemas/X"; compiled apart from the
// document, they point at the same schemas kept under one id.
function withSchemaRefs(value) {
  if (Array.isArray(value)) return value.map(withSchemaRefs);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) =>
      key === '$ref' && typeof inner === 'string'
        ? [key, inner.replace('#/components/schemas/', `${DEFS_ID}#/$defs/`)]
        : [key, withSchemaRefs(inner)],
    ),
  );
}

const ajv = new Ajv2020({ allErrors: true, allowUnionTypes: true, strict: true });
ajv.addSchema({ $id: DEFS_ID, $defs: withSchemaRefs(contract.components.schemas) });
const compiled = new Map();

function validatorOf(schema) {
  const key = JSON.stringify(schema);
  if (!compiled.has(key)) compiled.set(key, ajv.compile(withSchemaRefs(schema)));
  return compiled.get(key);
}

/** The contract's schema of that name, with its references (for generating examples). */
function schemaNamed(name) {
  return contract.components.schemas[name];
}

const streetEntries = validatorOf(schemaNamed('Notice').properties.StreetsList.contentSchema);

function schemaProblems(validate, value, where) {
  if (validate(value)) return [];
  return validate.errors
    .slice(0, 5)
    .map((error) => `${where}${error.instancePath || ''} ${error.message}`);
}

/** The route template (`/NewsByTheme/{Id}`) a request path after the base address falls under. */
function routeOf(requestPath) {
  const [pathname] = requestPath.split('?');
  const wanted = `/${pathname}`;
  return Object.keys(contract.paths).find((template) => {
    const pattern = template.replace(/\{[^}]+\}/g, '[^/]+');
    return new RegExp(`^${pattern}$`).test(wanted);
  });
}

function responseFor(operation, status) {
  const { responses } = operation;
  return resolved(
    responses[String(status)] ?? responses[`${String(status)[0]}XX`] ?? responses.default,
  );
}

/** Whether an answer of this route and status is one the app reads as success. */
function isSuccess(status) {
  return status >= 200 && status <= 299;
}

// The notices' street lists are JSON text inside the JSON: the app parses each one, and refuses
// the whole answer when one does not read.
function streetListProblems(records) {
  if (!Array.isArray(records)) return [];
  return records.flatMap((notice, index) => {
    if (notice === null || typeof notice !== 'object' || typeof notice.StreetsList !== 'string') {
      return [];
    }
    let entries;
    try {
      entries = JSON.parse(notice.StreetsList);
    } catch {
      return [`body/${index}/StreetsList is not JSON text`];
    }
    return schemaProblems(streetEntries, entries, `body/${index}/StreetsList`);
  });
}

/**
 * What is wrong with one answer of a city API, as the contract says: an empty list when nothing is.
 * `headers` is read with `get(name)` (a fetch Headers object); `body` is the body's text.
 */
function answerProblems({ method = 'GET', path: requestPath, status, headers, body = '' }) {
  const template = routeOf(requestPath);
  if (!template) return [`${requestPath} is not a route of the city API`];
  const operation = contract.paths[template][method.toLowerCase()];
  if (!operation) return [`${method} ${template} is not a request the app sends`];
  const response = responseFor(operation, status);
  if (!response) return [`status ${status} is not an answer of ${template}`];
  const problems = [];
  for (const [name, declared] of Object.entries(response.headers ?? {})) {
    const header = resolved(declared);
    const value = headers.get(name);
    if (value === null) {
      if (header.required) problems.push(`header ${name} is missing`);
    } else if (header.schema) {
      problems.push(...schemaProblems(validatorOf(header.schema), value, `header ${name}`));
    }
  }
  const exposed = (headers.get('Access-Control-Expose-Headers') ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase());
  for (const validator of ['ETag', 'Last-Modified']) {
    if (headers.get(validator) !== null && !exposed.includes(validator.toLowerCase())) {
      problems.push(`header Access-Control-Expose-Headers does not name ${validator}`);
    }
  }
  if (!response.content) {
    if (body !== '' && method !== 'HEAD') problems.push(`a ${status} answer carries a body`);
    return problems;
  }
  if (method === 'HEAD') return problems;
  const mediaType = (headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  const content = response.content[mediaType];
  if (!content) {
    if (isSuccess(status)) {
      problems.push(`Content-Type "${mediaType}" is not ${Object.keys(response.content)}`);
    }
    return problems;
  }
  let value = body;
  if (mediaType === 'application/json') {
    try {
      value = JSON.parse(body);
    } catch {
      return [...problems, 'body is not JSON'];
    }
  }
  problems.push(...schemaProblems(validatorOf(content.schema), value, 'body'));
  if (template === '/Notification' || template === '/notification/filter') {
    problems.push(...streetListProblems(value));
  }
  return problems;
}

/** What is wrong with a value as the contract's schema of that name ("Notice"); empty when nothing. */
function recordProblems(name, value) {
  return schemaProblems(validatorOf({ $ref: `#/components/schemas/${name}` }), value, name);
}

module.exports = { contract, answerProblems, recordProblems, routeOf, schemaNamed, resolved };
