import { percentEncode } from './percentEncode';

/** The address that dials a number: iOS asks before calling, other systems get the number encoded. */
export function dialAddress(numberPhone: string, platformOS: string): string {
  return platformOS === 'ios' ? `telprompt:${numberPhone}` : `tel:${percentEncode(numberPhone)}`;
}
