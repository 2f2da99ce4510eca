// The web map's markers and badges as DOM elements. Server texts go in as
// text nodes and attributes only, never as markup.
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from '../../ui/IconFont';
import { ADDRESS_ACCENT, APP_BACKGROUND, APP_FONT_BOLD, CLUSTER_BLUE, GRAY } from '../../ui/theme';
import type { MarkerKind } from './markerKind';

function element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function addressRing(): HTMLElement {
  const ring = element('div', {
    position: 'absolute',
    boxSizing: 'border-box',
    top: '0',
    left: '0',
    width: '34px',
    height: '34px',
    borderRadius: '50%',
    border: `4px solid ${ADDRESS_ACCENT}`,
    background: APP_BACKGROUND,
  });
  ring.dataset.addressRing = 'true';
  return ring;
}

/**
 * A company marker: the glyph in the company's colour, its picture on top; an
 * empty frame for an unknown company. A marker that stands out sits on a ring
 * in the accent colour.
 */
export function markerElement(marker: MarkerKind, isStandOut = false): HTMLElement {
  const frame = element('div', { position: 'relative', width: '34px', height: '48px' });
  if (marker.kind === 'none') {
    frame.style.width = '0';
    frame.style.height = '0';
    return frame;
  }
  if (isStandOut) frame.appendChild(addressRing());
  if (marker.kind === 'frame') return frame;
  const glyph = element('span', {
    position: 'absolute',
    top: '0',
    left: '0',
    fontFamily: ICON_FONT_FAMILY,
    fontSize: '46px',
    lineHeight: '48px',
    color: marker.look.color ?? GRAY,
  });
  glyph.textContent = String.fromCodePoint(ICON_GLYPH_MAP.marker);
  glyph.setAttribute('aria-hidden', 'true');
  frame.appendChild(glyph);
  if (marker.look.picture !== undefined) {
    const picture = element('img', {
      position: 'absolute',
      top: '8px',
      left: '9px',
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

function addressDot(): HTMLElement {
  const dot = element('div', {
    position: 'absolute',
    top: '-2px',
    right: '-2px',
    width: '18px',
    height: '18px',
    borderRadius: '50%',
    background: ADDRESS_ACCENT,
    border: `2px solid ${APP_BACKGROUND}`,
  });
  dot.dataset.addressDot = 'true';
  return dot;
}

/**
 * Shows `count` on a badge made by `badgeElement`, with the accent dot when it
 * holds markers that stand out; the badge's element stays the same.
 */
export function setBadgeCount(disc: HTMLElement, count: number, standOutCount = 0): void {
  const text = disc.firstChild;
  if (text?.nodeType === Node.TEXT_NODE) text.nodeValue = String(count);
  else disc.prepend(String(count));
  const dot = disc.querySelector('[data-address-dot]');
  if (standOutCount > 0 && !dot) disc.appendChild(addressDot());
  if (standOutCount === 0) dot?.remove();
}

/** A cluster badge: a white disc with a blue ring and the count; an accent dot when it holds markers that stand out. */
export function badgeElement(count: number, standOutCount = 0): HTMLElement {
  const disc = element('div', {
    position: 'relative',
    boxSizing: 'border-box',
    width: '60px',
    height: '60px',
    borderRadius: '50%',
    border: `2px solid ${CLUSTER_BLUE}`,
    background: APP_BACKGROUND,
    color: CLUSTER_BLUE,
    fontFamily: APP_FONT_BOLD,
    fontSize: '19px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  setBadgeCount(disc, count, standOutCount);
  return disc;
}
