/*
 * Draws small trees with the test renderer and compares the fault messages found for their texts
 * with the expected ones. The first table goes through the `faultsOf` helper, which gathers faults
 * from the whole screen; the measured-height cases call `largeTextFaults` on a single node,
 * because only there is a second argument passed.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { IconFont } from './IconFont';
import { largeTextFaults, type DrawnNode } from './largeTextRules';

/**
 * Reads whatever was rendered last, so `render` has to come first. The query returns an empty
 * array when no text is drawn, which looks the same as a tree without faults.
 */
function faultsOf(): string[] {
  return screen.UNSAFE_queryAllByType(Text as never).flatMap((node) => largeTextFaults(node));
}

describe('the rules a text follows at the largest font size', () => {
  it.each([
    ['a plain text', <Text key="case-1">Новини</Text>, []],
    [
      'a text cut to one line',
      <Text key="case-2" numberOfLines={1}>
        Новини
      </Text>,
      ['"Новини" is cut to 1 line(s)'],
    ],
    [
      'a text that ignores the font size',
      <Text key="case-3" allowFontScaling={false}>
        Новини
      </Text>,
      ['"Новини" does not follow the font size'],
    ],
    [
      'a text capped at 1.5 ×',
      <Text key="case-4" maxFontSizeMultiplier={1.5}>
        Новини
      </Text>,
      ['"Новини" stops growing at 1.5×'],
    ],
    [
      'a text in a box of fixed height',
      <View key="case-5" style={{ height: 40 }}>
        <Text>Новини</Text>
      </View>,
      ['"Новини" sits in a box 40 points high'],
    ],
    [
      'a text laid over a picture of fixed height',
      <View key="case-6" style={{ height: 200 }}>
        <View style={{ position: 'absolute', bottom: 0 }}>
          <Text>Місто</Text>
        </View>
      </View>,
      [],
    ],
    [
      'a text in a scroll view of fixed height',
      <View key="case-7" style={{ height: 200 }}>
        <ScrollView>
          <Text>Місто</Text>
        </ScrollView>
      </View>,
      [],
    ],
  ])('%s', (_case, drawn, faults) => {
    // The two boxes 200 points high give no fault because the walk up from the text stops earlier,
    // at the absolutely placed view or at the scroll view.
    render(drawn);
    expect(faultsOf()).toEqual(faults);
  });

  it.each([
    ['as high as its text measured', 40, []],
    ['lower than its text measured', 60, ['"Новини" sits in a box 40 points high']],
  ])('takes a box of fixed height %s as the room it needs', (_case, measured, faults) => {
    render(
      <View style={{ height: 40 }}>
        <Text>Новини</Text>
      </View>,
    );
    const text = screen.UNSAFE_getByType(Text as never) as unknown as DrawnNode;
    // With 40 measured, 40 >= 40 ends the walk without a fault; with 60 measured, the same box is
    // too low.
    expect(largeTextFaults(text, measured)).toEqual(faults);
  });

  it('lets an icon glyph keep its size', () => {
    render(<IconFont name="phone" />);
    // Proves that the glyph is drawn as a text; otherwise the empty fault list below would also
    // pass with nothing found.
    expect(screen.UNSAFE_queryAllByType(Text as never)).toHaveLength(1);
    expect(faultsOf()).toEqual([]);
  });
});
