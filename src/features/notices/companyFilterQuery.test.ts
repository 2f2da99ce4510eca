/*
 * Checks the query text built from a company list and the switched-off ids, compared character by
 * character, so order and stray ampersands count. An empty string means that no term was left,
 * while null means that the lists could not be walked.
 */
import { companyFilterQuery, queryValue } from './companyFilterQuery';

const companies = (...ids: unknown[]) => ids.map((Id) => ({ Id, DisplayName: `company ${Id}` }));

describe('companyFilterQuery', () => {
  // With 8 off, 3 and 5 each add "&" because a list element still follows them, which gives the
  // trailing one. With 5 off, the "&" after 3 joins it to 8.
  it.each([
    ['5', [5], 'idWho=3&idWho=8'],
    ['8 (a trailing ampersand stays)', [8], 'idWho=3&idWho=5&'],
    ['3', [3], 'idWho=5&idWho=8'],
    ['3, 5 and 8', [3, 5, 8], ''],
    ['42 only, no such company', [42], 'idWho=3&idWho=5&idWho=8'],
    ['the text "5", not the number', ['5'], 'idWho=3&idWho=5&idWho=8'],
    ['5 twice', [5, 5], 'idWho=3&idWho=8'],
  ])('with companies 3, 5, 8 and %s switched off', (_name, disabled, query) => {
    expect(companyFilterQuery(companies(3, 5, 8), disabled)).toBe(query);
  });

  it('is empty for an empty company list, whatever is switched off', () => {
    expect(companyFilterQuery([], [5])).toBe('');
  });

  it('writes text ids as they are and keeps an id from adding to the query', () => {
    expect(companyFilterQuery(companies('a7', 'x&idWho=1'), [])).toBe(
      'idWho=a7&idWho=x%26idWho%3D1',
    );
  });

  // A skipped company adds neither term nor "&": in `[null, 5]` the first adds nothing and 5 is
  // last, so the query is just "idWho=5".
  it.each([
    ['a lone surrogate', [3, '\ud800', 8], [], 'idWho=3&idWho=8'],
    ['a lone surrogate, last', [3, 'a\udc00'], [], 'idWho=3&'],
    ['a record', [3, { value: 5 }, 8], [], 'idWho=3&idWho=8'],
    ['no value', [3, undefined, 8], [8], 'idWho=3&'],
    ['null', [null, 5], [], 'idWho=5'],
  ])('leaves out a company whose Id is %s and keeps the others', (_name, ids, disabled, query) => {
    expect(companyFilterQuery(companies(...ids), disabled)).toBe(query);
  });

  // The last row is the first half of a surrogate pair; encoding it throws, and `queryValue` turns
  // that into null.
  it.each([
    [3, '3'],
    ['Водоканал', '%D0%92%D0%BE%D0%B4%D0%BE%D0%BA%D0%B0%D0%BD%D0%B0%D0%BB'],
    ['😀', '%F0%9F%98%80'],
    ['\ud83d', null],
  ])('writes the id %j as %j', (id, value) => {
    expect(queryValue(id)).toBe(value);
  });

  it.each([
    ['the company list is a record', { Id: 3 }, [5]],
    ['the company list is text', 'companies', [5]],
    ['the company list is null', null, [5]],
    ['a company is null', [{ Id: 3 }, null], [5]],
    ['a company is a number', [3, 5], [5]],
    ['the switched-off list is text', companies(3, 5), 'Водоканал'],
    ['the switched-off list is a record', companies(3, 5), { 0: 5 }],
    ['the switched-off list is null', companies(3, 5), null],
  ])('cannot be built when %s', (_name, companyList, disabled) => {
    expect(companyFilterQuery(companyList, disabled)).toBeNull();
  });
});
