/*
 * Renders DateTime with ISO date-times, a date alone, texts in other formats and null, and checks
 * the short form on the screen and the full form given to screen readers. Drawn pieces are told
 * apart by font: a host text in the icomoon family is a glyph, any other is a word. The date and
 * the time bring one glyph each, so the glyph count shows which parts were drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateTime } from './DateTime';

describe('DateTime', () => {
  it('draws the caption, the date and the time', () => {
    render(<DateTime labelText="Початок" value="2020-03-08T18:30:00" />);
    expect(screen.getByText('Початок')).toBeOnTheScreen();
    expect(screen.getByText('08 бер., НД')).toBeOnTheScreen();
    expect(screen.getByText('18:30')).toBeOnTheScreen();
  });

  it('is read with the day and month in full, as one element on a phone', () => {
    render(<DateTime labelText="Початок" value="2020-03-08T18:30:00" />);
    // The label sits on the element around both groups, so the short texts are matched inside it;
    // `.*` skips the clock glyph between them.
    const line = screen.getByLabelText('8 березня, неділя, 18:30');
    expect(line).toHaveProp('accessible', true);
    expect(line).toHaveTextContent(/08 бер\., НД.*18:30/);
  });

  it.each([
    ['an empty caption', ''],
    ['no caption', undefined],
  ])('draws no caption for %s', (_name, labelText) => {
    render(<DateTime labelText={labelText} value="2020-03-02T09:05:00" />);
    // Matching the host type by its string finds each text once, without the component around it.
    // An undrawn caption leaves exactly two words.
    const words = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        StyleSheet.flatten(node.props.style).fontFamily !== 'icomoon',
    );
    expect(words.map((node) => node.props.children)).toEqual(['02 бер., ПН', '09:05']);
  });

  const glyphs = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        StyleSheet.flatten(node.props.style).fontFamily === 'icomoon',
    );

  it('draws a date alone without a time', () => {
    render(<DateTime labelText="Завершення" value="2024-03-02" />);
    expect(screen.getByText('02 бер., СБ')).toBeOnTheScreen();
    expect(screen.queryByText(/:/)).toBeNull();
    expect(glyphs()).toHaveLength(1);
  });

  it.each(['02.03.2024', 'невідомо'])('draws %s, which is not ISO 8601, as received', (value) => {
    render(<DateTime labelText="Завершення" value={value} />);
    expect(screen.getByText('Завершення')).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
    // A month-first reading of 02.03.2024 would give 3 February, so `лют.` here would mean the
    // text was parsed instead of passed through.
    expect(screen.queryByText(/лют\.|NaN/)).toBeNull();
    expect(glyphs()).toHaveLength(1);
  });

  it('draws no date line without a text', () => {
    render(<DateTime labelText="Завершення" value={null} />);
    expect(screen.getByText('Завершення')).toBeOnTheScreen();
    expect(glyphs()).toHaveLength(0);
  });
});
