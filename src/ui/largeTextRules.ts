import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY } from './theme';

/** A node of the drawn tree, as the test renderer gives it. */
export type DrawnNode = {
  type: unknown;
  props: Record<string, unknown>;
  parent: DrawnNode | null;
};

const SCROLLERS = new Set(['RCTScrollView', 'RCTScrollContentView', 'AndroidHorizontalScrollView']);

function styleOf(node: DrawnNode): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as never) ?? {};
}

function textOf(node: DrawnNode): string {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts.filter((part) => typeof part === 'string' || typeof part === 'number').join('');
}

/**
 * What keeps a drawn text from growing with the phone's font size, or cuts it off once it has
 * grown: font scaling turned off or capped, a number of lines, a shrink to fit, or a box of fixed
 * height around it on the way to its scroll view (a box laid over others, such as the chips on a
 * picture, grows over them instead). Icon glyphs keep their size on purpose. A box that sizes
 * itself to the text's measured height (a header bar) is given that height as `measuredHeight`,
 * and is a fault only where it is lower.
 */
export function largeTextFaults(text: DrawnNode, measuredHeight?: number): string[] {
  const style = styleOf(text);
  if (style.fontFamily === ICON_FONT_FAMILY) return [];
  const name = `"${textOf(text).slice(0, 40)}"`;
  const faults: string[] = [];
  if (text.props.allowFontScaling === false) faults.push(`${name} does not follow the font size`);
  const cap = text.props.maxFontSizeMultiplier;
  if (typeof cap === 'number' && cap > 0 && cap < 2)
    faults.push(`${name} stops growing at ${cap}×`);
  if (typeof text.props.numberOfLines === 'number' && text.props.numberOfLines > 0) {
    faults.push(`${name} is cut to ${text.props.numberOfLines} line(s)`);
  }
  if (text.props.adjustsFontSizeToFit) faults.push(`${name} shrinks to fit`);
  for (let node = text.parent; node !== null; node = node.parent) {
    if (typeof node.type === 'string' && SCROLLERS.has(node.type)) break;
    const box = styleOf(node);
    if (box.position === 'absolute') break;
    const fixed = typeof box.height === 'number' ? box.height : box.maxHeight;
    if (typeof node.type === 'string' && typeof fixed === 'number') {
      if (measuredHeight !== undefined && fixed >= measuredHeight) break;
      faults.push(`${name} sits in a box ${String(box.height ?? box.maxHeight)} points high`);
      break;
    }
  }
  return faults;
}
