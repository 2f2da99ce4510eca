const REPLACEMENT = '\uFFFD';

function isHigh(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLow(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

// A lone surrogate (half of a pasted emoji) has no UTF-8 form and would make
// encodeURIComponent throw, so it is sent as U+FFFD instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      out += text[i]! + text[i + 1]!;
      i += 1;
    } else {
      out += isHigh(code) || isLow(code) ? REPLACEMENT : text[i]!;
    }
  }
  return out;
}

/**
 * Percent-encodes typed text as a URI component: letters, digits and
 * - _ . ! ~ * ' ( ) stay, everything else becomes the upper-case escapes of its
 * UTF-8 bytes.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
