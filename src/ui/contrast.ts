// WCAG 2.1's relative luminance and contrast ratio, and a darkening that reaches a ratio.

type Rgb = { r: number; g: number; b: number; a: number };

/**
 * Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa" (the forms a company's colour may take) and
 * "rgb(a)(…)" colours; anything else, or a channel out of range, gives null.
 */
export function parseColor(color: string): Rgb | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1]!;
    const full =
      digits.length <= 4
        ? digits
            .split('')
            .map((d) => d + d)
            .join('')
        : digits;
    return {
      r: parseInt(full.slice(0, 2), 16),
      g: parseInt(full.slice(2, 4), 16),
      b: parseInt(full.slice(4, 6), 16),
      a: full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1,
    };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (!rgb) return null;
  const [r, g, b] = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const a = Number(rgb[4] ?? 1);
  if (r > 255 || g > 255 || b > 255 || !(a >= 0 && a <= 1)) return null;
  return { r, g, b, a };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

// A translucent colour as it shows on its background.
function over(front: Rgb, back: Rgb): Rgb {
  const mix = (f: number, b: number) => Math.round(f * front.a + b * (1 - front.a));
  return { r: mix(front.r, back.r), g: mix(front.g, back.g), b: mix(front.b, back.b), a: 1 };
}

/** The contrast ratio of two colours (1 to 21), or null when either cannot be read. */
export function contrastRatio(foreground: string, background: string): number | null {
  const back = parseColor(background);
  const front = parseColor(foreground);
  if (!back || !front) return null;
  const a = luminance(over(front, back));
  const b = luminance(back);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function hex({ r, g, b }: Rgb): string {
  return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * The colour itself when it already stands out from the background by `ratio`; otherwise the
 * same hue darkened (on a light background) or lightened (on a dark one) step by step until it
 * does. A colour that cannot be read is given back unchanged.
 */
export function withContrast(color: string, background: string, ratio: number): string {
  const front = parseColor(color);
  const back = parseColor(background);
  if (!front || !back) return color;
  const towards = luminance(back) > 0.18 ? 0 : 255;
  let shown = over(front, back);
  for (let step = 0; step <= 20; step++) {
    if ((contrastRatio(hex(shown), hex(back)) ?? 21) >= ratio) {
      return step === 0 && front.a === 1 ? color : hex(shown);
    }
    const move = (v: number) => Math.round(v + (towards - v) * 0.1);
    shown = { r: move(shown.r), g: move(shown.g), b: move(shown.b), a: 1 };
  }
  return towards === 0 ? '#000000' : '#ffffff';
}
