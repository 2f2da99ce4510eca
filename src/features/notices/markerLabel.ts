import type { StreetPoint } from '../../store/events/types';
import { companyLook } from './companyLook';
import { findCompany } from './findCompany';
import { streetLine } from './streetLine';
import { markerAddressesText } from './texts';

/**
 * A notice marker's name for screen readers: the company, the street and, when the resident's
 * saved addresses lie there, which of them ("КП «Шляхрембуд», вул. Садова 12, …").
 */
export function markerLabel(
  point: StreetPoint,
  companyList: readonly unknown[],
  addressNames: readonly string[] = [],
): string {
  const company = findCompany(companyList, point.itemInfo?.IdWho);
  const name = company ? companyLook(company).name : '';
  const addresses = addressNames.length > 0 ? markerAddressesText(addressNames) : '';
  return [name, streetLine(point), addresses].filter((part) => part !== '').join(', ');
}
