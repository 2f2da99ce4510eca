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

/** A company marker: the glyph in the company's colour, its picture on top; an empty frame for an unknown company. */
export function markerElement(marker: MarkerKind, palette: Palette): HTMLElement {
  // 44 points wide to take a tap (the glyph is 34): the sides are clear.
  const frame = element('div', { position: 'relative', width: '44px', height: '48px' });
  if (marker.kind === 'none') {
    frame.style.width = '0';
    frame.style.height = '0';
    return frame;
  }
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

/** A cluster badge: a disc in the background colour with a ring and the count. */
export function badgeElement(count: number, palette: Palette): HTMLElement {
  const disc = element('div', {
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
  disc.textContent = String(count);
  return disc;
}
