// The web map's markers and badges as DOM elements. Server texts go in as
// text nodes and attributes only, never as markup.
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from '../../ui/IconFont';
import { companyColor, type Palette } from '../../ui/palette';
import { APP_FONT_BOLD } from '../../ui/theme';
import type { MarkerKind } from './markerKind';

function element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function addressRing(palette: Palette): HTMLElement {
  const ring = element('div', {
    position: 'absolute',
    boxSizing: 'border-box',
    top: '0',
    left: '5px',
    width: '34px',
    height: '34px',
    borderRadius: '50%',
    border: `4px solid ${palette.accent}`,
    background: palette.background,
  });
  ring.dataset.addressRing = 'true';
  return ring;
}

/**
 * A company marker: the glyph in the company's colour, its picture on top; an
 * empty frame for an unknown company. A marker that stands out sits on a ring
 * in the accent colour.
 */
export function markerElement(
  marker: MarkerKind,
  palette: Palette,
  isStandOut = false,
): HTMLElement {
  // 44 points wide to take a tap (the glyph is 34): the sides are clear.
  const frame = element('div', { position: 'relative', width: '44px', height: '48px' });
  if (marker.kind === 'none') {
    frame.style.width = '0';
    frame.style.height = '0';
    return frame;
  }
  if (isStandOut) frame.appendChild(addressRing(palette));
  if (marker.kind === 'frame') return frame;
  const glyph = element('span', {
    position: 'absolute',
    top: '0',
    left: '5px',
    fontFamily: ICON_FONT_FAMILY,
    fontSize: '46px',
    lineHeight: '48px',
    color: companyColor(marker.look.color, palette),
  });
  glyph.textContent = String.fromCodePoint(ICON_GLYPH_MAP.marker);
  glyph.setAttribute('aria-hidden', 'true');
  frame.appendChild(glyph);
  if (marker.look.picture !== undefined) {
    const picture = element('img', {
      position: 'absolute',
      top: '8px',
      left: '14px',
      width: '16px',
      height: '16px',
      objectFit: 'contain',
    }) as HTMLImageElement;
    picture.alt = '';
    picture.draggable = false;
    // A picture that cannot load leaves the glyph alone, without a broken-image sign.
    picture.addEventListener('error', () => picture.remove());
    picture.src = marker.look.picture;
    frame.appendChild(picture);
  }
  return frame;
}

function addressDot(palette: Palette): HTMLElement {
  const dot = element('div', {
    position: 'absolute',
    top: '-2px',
    right: '-2px',
    width: '18px',
    height: '18px',
    borderRadius: '50%',
    background: palette.accent,
    border: `2px solid ${palette.background}`,
  });
  dot.dataset.addressDot = 'true';
  return dot;
}

/**
 * Shows `count` on a badge made by `badgeElement`, with the accent dot when it
 * holds markers that stand out; the badge's element stays the same.
 */
export function setBadgeCount(
  disc: HTMLElement,
  count: number,
  standOutCount: number,
  palette: Palette,
): void {
  const text = disc.firstChild;
  if (text?.nodeType === Node.TEXT_NODE) text.nodeValue = String(count);
  else disc.prepend(String(count));
  const dot = disc.querySelector('[data-address-dot]');
  if (standOutCount > 0 && !dot) disc.appendChild(addressDot(palette));
  if (standOutCount === 0) dot?.remove();
}

/**
 * A cluster badge: a disc in the background colour with a ring and the count;
 * an accent dot when it holds markers that stand out.
 */
export function badgeElement(count: number, palette: Palette, standOutCount = 0): HTMLElement {
  const disc = element('div', {
    position: 'relative',
    boxSizing: 'border-box',
    width: '60px',
    height: '60px',
    borderRadius: '50%',
    border: `2px solid ${palette.cluster}`,
    background: palette.background,
    color: palette.cluster,
    fontFamily: APP_FONT_BOLD,
    fontSize: '19px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  setBadgeCount(disc, count, standOutCount, palette);
  return disc;
}
