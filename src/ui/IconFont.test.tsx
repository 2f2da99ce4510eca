/*
 * Checks that IconFont turns a name into a character of the icon family, hides it from screen
 * readers and keeps that family whatever face the caller's style names. Every glyph in the font
 * definition gets a case of its own, so one added there is tested without a change here.
 */
import { render, screen } from '@testing-library/react-native';

import iconFontDefinition from '../assets/icons/iconFontDefinition';
import { IconFont, type IconName } from './IconFont';

// The glyphs are hidden from screen readers, so the queries have to look at hidden elements too.
const hidden = { includeHiddenElements: true };

describe('IconFont', () => {
  it('is hidden from screen readers, so no private character is read out', () => {
    render(<IconFont name="phone" testID="glyph" />);
    // Because of `aria-hidden` the glyph is found only when the query asks for hidden elements;
    // the same query without that option finds nothing.
    expect(screen.getByTestId('glyph', hidden)).not.toBeVisible();
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it.each(iconFontDefinition.glyphs.map((glyph) => [glyph.name, glyph.code] as const))(
    '%s draws code point %i in the icon family',
    (name, code) => {
      render(<IconFont name={name} size={24} testID="glyph" />);
      const glyph = screen.getByTestId('glyph', hidden);
      expect(glyph).toHaveTextContent(String.fromCodePoint(code));
      expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 24 });
    },
  );

  it('takes its colour from color or from the style', () => {
    render(
      <>
        <IconFont name="marker" size={46} color="#ff0000" testID="by-prop" />
        <IconFont name="calendar" style={{ color: 'rgba(26,45,64,0.47)' }} testID="by-style" />
        <IconFont name="checkmark" testID="no-colour" />
      </>,
    );
    expect(screen.getByTestId('by-prop', hidden)).toHaveStyle({ color: '#ff0000', fontSize: 46 });
    expect(screen.getByTestId('by-style', hidden)).toHaveStyle({ color: 'rgba(26,45,64,0.47)' });
    // With neither `color` nor a colour in the style, the key has to be absent, which leaves the
    // platform's own colour.
    expect(screen.getByTestId('no-colour', hidden)).not.toHaveStyle({ color: expect.anything() });
  });

  // The component's glyph style comes last in its style array, after the caller's.
  it('keeps the icon family even when the style names another face', () => {
    render(<IconFont name="menu" style={{ fontFamily: 'Montserrat-Bold' }} testID="glyph" />);
    expect(screen.getByTestId('glyph', hidden)).toHaveStyle({ fontFamily: 'icomoon' });
  });

  it('draws nothing for a name outside the font', () => {
    // The cast gets an unknown name past the type, so the lookup yields undefined.
    render(<IconFont name={'star' as IconName} testID="glyph" />);
    expect(screen.queryByTestId('glyph', hidden)).toBeNull();
  });
});
