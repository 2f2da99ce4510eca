/*
 * Checks colour parsing, the contrast ratio and the adjustment towards a wanted ratio. The
 * adjusted colours are measured again with `contrastRatio`, so those cases fix the result reached
 * and not the exact shade.
 */
import { contrastRatio, parseColor, withContrast } from './contrast';

describe('contrast', () => {
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#1A2D40', '#ffffff', 14.06],
    ['rgba(26,45,64,0.47)', '#ffffff', 2.79],
    ['#37B1B9', '#ffffff', 2.58],
    ['#fff', '#000', 21],
    ['#000f', '#ffffff', 21],
    ['#1A2D4078', '#ffffff', 2.79],
  ])('%s on %s stands out %f to 1', (front, back, ratio) => {
    // One decimal digit means the result may differ by less than 0.05.
    expect(contrastRatio(front, back)).toBeCloseTo(ratio, 1);
  });

  // `rgb(300,0,0)` and `rgba(0,0,0,2)` match the pattern and fail only on the range checks, 255
  // for a channel and 1 for alpha.
  it.each(['var(--x)', 'red', '#12', '#12345', '', 'rgb(300,0,0)', 'rgba(0,0,0,2)'])(
    'cannot read %j',
    (color) => {
      expect(parseColor(color)).toBeNull();
      expect(contrastRatio(color, '#ffffff')).toBeNull();
    },
  );

  it.each<[string, string]>([
    ['#FFD700', '#ffffff'],
    ['#37B1B9', '#ffffff'],
    ['#5AB458', '#ffffff'],
    ['#1A2D40', '#101820'],
    ['rgba(26,45,64,0.47)', '#ffffff'],
  ])('%s on %s is moved until it reaches 4.5 to 1', (color, background) => {
    const shown = withContrast(color, background, 4.5);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already stands out', () => {
    expect(withContrast('#1A2D40', '#ffffff', 4.5)).toBe('#1A2D40');
  });

  it('gives back a colour it cannot read', () => {
    expect(withContrast('blue', '#ffffff', 4.5)).toBe('blue');
  });
});
