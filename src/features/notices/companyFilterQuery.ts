import { isServerRecord } from '../../store/serverRecord';

/**
 * An id written as a query value, or null for one that cannot be written: a
 * text with a lone surrogate has no UTF-8 form, and encoding it throws.
 */
export function queryValue(id: number | string): string | null {
  try {
    // Encoded so that an id can only ever be a value of the query, never add to it.
    return encodeURIComponent(String(id));
  } catch {
    return null;
  }
}

/**
 * The filter query that asks for the notices of every company not switched
 * off: "idWho=<Id>" terms in the company list's order, each followed by "&"
 * unless it stands for the list's last company (so a switched-off last
 * company leaves a trailing "&", which the server accepts). A company whose
 * `Id` is neither a number nor a text, or cannot be written, is left out as
 * if switched off. Null when the lists cannot be walked: the company list or
 * the switched-off list is not a list, or a company is not a record.
 */
export function companyFilterQuery(
  companyList: unknown,
  disabledCompanyList: unknown,
): string | null {
  if (!Array.isArray(companyList) || !Array.isArray(disabledCompanyList)) return null;
  let query = '';
  for (let i = 0; i < companyList.length; i += 1) {
    const company: unknown = companyList[i];
    if (!isServerRecord(company)) return null;
    const id = company.Id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    // Switched-off ids match exactly: the number 3 does not switch off the text "3".
    if (disabledCompanyList.includes(id)) continue;
    const value = queryValue(id);
    if (value === null) continue;
    query += `idWho=${value}`;
    if (i + 1 < companyList.length) query += '&';
  }
  return query;
}
