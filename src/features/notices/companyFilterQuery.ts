import { isServerRecord } from '../../store/serverRecord';

/**
 * The filter query that asks for the notices of every company not switched
 * off: "idWho=<Id>" terms in the company list's order, each followed by "&"
 * unless it stands for the list's last company (so a switched-off last
 * company leaves a trailing "&", which the server accepts). Null when the
 * lists cannot be walked: the company list or the switched-off list is not a
 * list, or a company is not a record with a number or text `Id`.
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
    if (typeof id !== 'number' && typeof id !== 'string') return null;
    // Switched-off ids match exactly: the number 3 does not switch off the text "3".
    if (disabledCompanyList.includes(id)) continue;
    // Encoded so that an id can only ever be a value of the query, never add to it.
    query += `idWho=${encodeURIComponent(String(id))}`;
    if (i + 1 < companyList.length) query += '&';
  }
  return query;
}
