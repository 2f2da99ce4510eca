import type { Company } from '../../store/events/types';
import { isServerRecord } from '../../store/serverRecord';

function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  // A number equals the text of the same number.
  const [number, text] = typeof a === 'number' ? [a, b] : [b, a];
  return (
    typeof number === 'number' &&
    typeof text === 'string' &&
    text.trim() !== '' &&
    Number(text) === number
  );
}

/** The first company whose `Id` equals `idWho` by value; none for an unknown id or a company list that is not a list. */
export function findCompany(companyList: unknown, idWho: unknown): Company | undefined {
  if (!Array.isArray(companyList)) return undefined;
  if (typeof idWho !== 'number' && typeof idWho !== 'string') return undefined;
  return companyList.find(
    (company): company is Company => isServerRecord(company) && sameId(company.Id, idWho),
  );
}
