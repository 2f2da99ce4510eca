import { parseWebAddress } from './webAddress';

const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Whether a host name (lower case, IPv6 in brackets) names this machine itself. */
export function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = IPV4_LOOPBACK.exec(host);
  return !!octets && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** Whether an absolute web address points at this machine itself. */
export function isLoopbackAddress(url: string): boolean {
  const address = parseWebAddress(url);
  return !!address && isLoopbackHost(address.host);
}
