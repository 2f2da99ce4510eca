import { textOf } from '../serverRecord';

// FNV-1a over UTF-16 units: short, stable keys for notices the city sends without an id.
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

const MAX_ID_LENGTH = 64;

/**
 * A notice's key: its `Id`, which stays while the city moves its start; for
 * one without a usable `Id`, a hash of what identifies it.
 */
export function noticeKey(notice: { [field: string]: unknown }): string {
  const id = textOf(notice.Id)?.trim();
  if (id !== undefined && id !== '' && id.length <= MAX_ID_LENGTH) return `id:${id}`;
  const parts = [notice.IdWho, notice.TypeAcident, notice.SartDateTime, notice.StreetsList];
  return `h:${fnv1a(parts.map((part) => textOf(part) ?? '').join('\u0000'))}`;
}
