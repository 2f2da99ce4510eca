/*
 * Renders ListLayout with numbered rows and checks what is drawn around them: the header, the
 * empty part, the overlay and the refresh control. `renderList` supplies a three-row list, and the
 * tests pass it just the props they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { ListLayout, type ListLayoutProps } from './ListLayout';
import { defaultPalette } from './palette';

// Jest hoists this call above the imports, so ListLayout is loaded with the library's own mock of
// the safe area.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Counts from 1: `numbers(3)` gives [1, 2, 3], and `numbers(0)` an empty list.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

function renderList(props: Partial<ListLayoutProps<number>> = {}) {
  return render(
    <ListLayout
      data={numbers(3)}
      renderItem={({ item }) => <Text testID="row">{`Рядок ${item}`}</Text>}
      keyExtractor={(item) => String(item)}
      {...props}
    />,
  );
}

describe('ListLayout', () => {
  it('draws the header above the items, in order', () => {
    renderList({ header: <Text>Фільтри</Text> });
    expect(screen.getByText('Фільтри')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual([
      'Рядок 1',
      'Рядок 2',
      'Рядок 3',
    ]);
  });

  it('draws only the first items of a long list at first', () => {
    renderList({ data: numbers(1000), initialNumToRender: 5 });
    // The lower bound is the initial count asked for; the upper one is loose, since it need only
    // show that the 1000 rows are not all drawn.
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThanOrEqual(5);
    expect(drawn).toBeLessThan(100);
  });

  it.each([
    [0, true],
    [3, false],
  ])('with %i items shows the empty part: %s', (count, shown) => {
    renderList({ data: numbers(count), empty: <Text>Порожньо</Text> });
    expect(screen.queryByText('Порожньо') !== null).toBe(shown);
  });

  it('lays the overlay over the list, letting taps through', () => {
    renderList({ overlay: <Text>Завантаження</Text> });
    // Climbs two levels from the text to the overlay's frame; `none` there makes touches fall
    // through to the list.
    expect(screen.getByText('Завантаження').parent?.parent?.props.pointerEvents).toBe('none');
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });

  it('has an accent-coloured refresh control only with onRefresh, which a pull calls', () => {
    const onRefresh = jest.fn();
    const { rerender, unmount } = renderList({ onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, tintColor: defaultPalette.accent });
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // This element leaves out `onRefresh`, so the control has to go with it.
    rerender(
      <ListLayout data={[1]} renderItem={() => null} keyExtractor={(item) => String(item)} />,
    );
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // The new data's rows are drawn on a timer; unmounting here ends it inside the test.
    unmount();
  });
});
