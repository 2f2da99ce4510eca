import type { Company } from '../../store/events/types';
import { companyLook, type CompanyLook } from './companyLook';
import { findCompany } from './findCompany';

/**
 * What a company marker shows: nothing for a notice without an issuer, an
 * empty (still tappable) frame for an issuer the company list lacks, or the
 * company's glyph and picture.
 */
export type MarkerKind =
  { kind: 'none' } | { kind: 'frame' } | { kind: 'company'; look: CompanyLook };

export function markerKind(idWho: unknown, companyList: unknown): MarkerKind {
  if (idWho === undefined || idWho === null || idWho === '' || idWho === 0) return { kind: 'none' };
  const company: Company | undefined = findCompany(companyList, idWho);
  return company ? { kind: 'company', look: companyLook(company) } : { kind: 'frame' };
}

/** What a marker's picture is drawn from: two markers with the same look key look alike. */
export function markerLookKey(marker: MarkerKind): string {
  if (marker.kind !== 'company') return marker.kind;
  return JSON.stringify([marker.look.color ?? null, marker.look.picture ?? null]);
}
