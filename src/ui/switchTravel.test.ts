/*
 * Checks the knob's travel for numeric widths, styles given as lists, and styles that give no
 * usable width.
 */
import { RFValue } from './RFValue';
import { switchTravel } from './switchTravel';

describe('switch travel', () => {
  it.each([
    [
      'the defaults',
      { width: 72, height: 36, borderRadius: 18, padding: 3 },
      { width: 30, height: 30 },
      36,
    ],
    [
      "the app's switch",
      { width: RFValue(40), height: RFValue(16), padding: 0 },
      { width: RFValue(24) },
      RFValue(40) - RFValue(24),
    ],
    ['a track without padding', { width: 60 }, { width: 20 }, 40],
    ['styles given as lists', [{ width: 50 }, { padding: 5 }], [{ width: 10 }], 30],
    ['no track style', undefined, { width: 30 }, 0],
    ['no knob style', { width: 72, padding: 3 }, undefined, 0],
    ['a track of relative width', { width: '100%' as const }, { width: 30 }, 0],
  ])('%s', (_name, containerStyle, circleStyle, expected) => {
    // The defaults give 72 - (30 + 2 * 3) = 36, and the lists 50 - (10 + 2 * 5) = 30. A width of
    // "100%" is not a number, so the travel is 0.
    expect(switchTravel(containerStyle, circleStyle)).toBe(expected);
  });
});
