import type { Company } from '../../store/events/types';
import { textOf } from '../../store/serverRecord';

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export type CompanyLook = {
  name: string;
  /** The company's colour, when the server gave one in hex notation. */
  color?: string;
  /** The picture's address, when the server gave one. */
  picture?: string;
};

/** What a company record gives to draw it; fields of the wrong kind count as missing. */
export function companyLook(company: Company): CompanyLook {
  const color = typeof company.ColorHex === 'string' ? company.ColorHex.trim() : '';
  const picture = typeof company.UrlPicture === 'string' ? company.UrlPicture.trim() : '';
  return {
    name: textOf(company.DisplayName) ?? '',
    color: HEX_COLOUR.test(color) ? color : undefined,
    picture: picture !== '' ? picture : undefined,
  };
}
