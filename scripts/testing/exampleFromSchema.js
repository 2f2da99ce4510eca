// A record made from the city API's contract: every field it declares, optional ones included,
// with the contract's own example where it gives one and a distinct value otherwise, so that a
// reader that drops or garbles a field is caught.
const { resolved, schemaNamed } = require('../city-api-contract');

function firstType(schema) {
  const types = Array.isArray(schema.type) ? schema.type : [schema.type];
  return types.find((type) => type !== 'null') ?? types[0];
}

/** An example value of a schema of the contract; `name` tells generated texts apart. */
function exampleOf(schema, name = 'value') {
  const own = resolved(schema);
  if (own.examples?.length) return structuredClone(own.examples[0]);
  const alternatives = own.anyOf ?? own.oneOf;
  if (alternatives) return exampleOf(alternatives[0], name);
  switch (firstType(own)) {
    case 'object':
      return Object.fromEntries(
        Object.entries(own.properties ?? {}).map(([field, inner]) => [
          field,
          exampleOf(inner, field),
        ]),
      );
    case 'array':
      return [exampleOf(own.items, `${name} 1`), exampleOf(own.items, `${name} 2`)];
    case 'string':
      return own.contentSchema
        ? JSON.stringify(exampleOf(own.contentSchema, name))
        : `${name} text`;
    case 'integer':
    case 'number':
      return name.length;
    case 'boolean':
      return true;
    default:
      return null;
  }
}

/** An example of the contract's schema of that name ("Activity", "Notice"). */
function exampleRecord(name) {
  return exampleOf(schemaNamed(name), name);
}

module.exports = { exampleOf, exampleRecord };
