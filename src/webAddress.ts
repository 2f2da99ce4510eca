/** The parts of an absolute web address that decide where a request goes. */
export type WebAddress = {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case; an IPv6 address keeps its brackets: "[::1]". */
  host: string;
  /** The port given, else the scheme's default (80, 443), else null. */
  port: number | null;
  /** Everything after the host and port: path, query and fragment. */
  rest: string;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const AUTHORITY = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const HOST_NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DEFAULT_PORTS: { [scheme: string]: number } = { http: 80, https: 443 };
// Spaces and controls, and the backslash that browsers read as a slash.
const REFUSED = /[\s\\\u0000-\u001f\u007f]/;

/**
 * Reads an absolute address the same way on every platform (React Native's
 * URL is not the browsers' parser). Strict on purpose: user names and
 * passwords ("https://localhost@elsewhere"), spaces and backslashes are
 * refused instead of guessed at. Null when the text is not such an address.
 */
export function parseWebAddress(text: string): WebAddress | null {
  if (REFUSED.test(text)) return null;
  const address = ADDRESS.exec(text);
  if (!address) return null;
  const [, scheme = '', authority = '', rest = ''] = address;
  const parts = AUTHORITY.exec(authority);
  if (!parts) return null;
  const host = (parts[1] ?? '').toLowerCase();
  if (!HOST_NAME.test(host) && !IPV6.test(host)) return null;
  const lowerScheme = scheme.toLowerCase();
  let port = DEFAULT_PORTS[lowerScheme] ?? null;
  if (parts[2]) {
    port = Number(parts[2]);
    if (port > 65535) return null;
  }
  return { scheme: lowerScheme, host, port, rest };
}
