import { scaleSize } from '../../ui/sizing';
import { pageDot } from './pageDot';

describe('pageDot', () => {
  // 510 is a height where a radius scaled on its own (2) is not half the size (5).
  it.each([510, 568, 640, 683, 740, 812, 926])(
    'is a circle on a window whose effective height is %i',
    (height) => {
      for (const size of [6, 8]) {
        const dot = pageDot(scaleSize(size, height), 'red');
        expect(dot.width).toBe(dot.height);
        expect(dot.borderRadius).toBe(Number(dot.width) / 2);
      }
    },
  );
});
