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

  it.each([
    ['an empty caption', ''],
    ['no caption', undefined],
  ])('draws no caption for %s', (_name, labelText) => {
    render(<DateTime labelText={labelText} value="2020-03-02T09:05:00" />);
    const words = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        StyleSheet.flatten(node.props.style).fontFamily !== 'icomoon',
    );
    expect(words.map((node) => node.props.children)).toEqual(['02 бер., ПН', '09:05']);
  });

  it('draws no date line for a value that does not parse', () => {
    render(<DateTime labelText="Завершення" value="невідомо" />);
    expect(screen.getByText('Завершення')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText(/:/)).toBeNull();
  });
});
