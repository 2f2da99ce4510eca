/*
 * Checks how views with icons and counts follow the phone's font size. A cluster badge and the
 * column of the calendar mark must grow with it, while the glyph of a map marker must not. The
 * scale is set before each render, and the hook puts it back to 1 after each test, so none of them
 * starts with the scale of another.
 */
import { render, screen } from '@testing-library/react-native';

import { OperationalServicesTimeWork } from '../services/OperationalServicesTimeWork';
import { ICON_GLYPH_MAP } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { setPhoneFontScale } from '../../ui/testing/phoneFontScale';
import { ClusterBadge } from './ClusterBadge';
import { CustomMarkers } from './CustomMarkers';

afterEach(() => setPhoneFontScale(1));

describe('at the phone font size', () => {
  // The middle row pins the rounding: 60 × 1.353 is 81.18, and the disc must be 82, not the
  // nearest whole 81. Scales 1 and 2 give whole sizes and could not show this.
  it.each([
    [1, 60],
    [1.353, 82],
    [2, 120],
  ])('at font scale %d a cluster badge is a disc %d across, its count inside', (scale, size) => {
    setPhoneFontScale(scale);
    render(<ClusterBadge count={128} />);
    expect(screen.getByLabelText(/128/)).toHaveStyle({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
    // The count is text that the system enlarges along with the disc.
    expect(screen.getByText('128').props.allowFontScaling).not.toBe(false);
  });

  it.each([1, 2])(
    'at font scale %d the calendar mark of working hours has a column as wide as the glyph',
    (scale) => {
      setPhoneFontScale(scale);
      render(
        <OperationalServicesTimeWork
          value={[{ Hour: 'Пн-Пт 08:00-17:00' }, { Hour: 'Сб 09:00-13:00' }]}
        />,
      );
      // The mark is found by its icon font character, even when it is hidden from screen readers.
      // `getByText` throws on a second match, so two rows of hours must still give a single mark.
      const mark = screen.getByText(String.fromCodePoint(ICON_GLYPH_MAP.calendar), {
        includeHiddenElements: true,
      });
      // The glyph is drawn at its size times the font scale: its column must be as wide.
      expect(mark).toHaveStyle({ width: RFValue(13) * scale });
    },
  );

  it('keeps the map marker glyph at its size, since its frame is fixed to the map point', () => {
    setPhoneFontScale(2);
    const company = { Id: 7, DisplayName: 'Водоканал', ColorHex: '#336699', Picture: '' };
    render(<CustomMarkers IdWho={7} companyList={[company] as never} />);
    const glyph = screen.getByText(String.fromCodePoint(ICON_GLYPH_MAP.marker), {
      includeHiddenElements: true,
    });
    // A multiplier limit of 1 stops the system from enlarging the text, so the glyph keeps its
    // size even at scale 2.
    expect(glyph.props.maxFontSizeMultiplier).toBe(1);
  });
});
