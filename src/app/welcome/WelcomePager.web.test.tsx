/*
 * Checks which pages the web pager reports, by feeding its scroll view made-up layout and scroll
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { WelcomePagerHandle } from './WelcomePager.types';
import { WelcomePager } from './WelcomePager.web';

async function setUp() {
  const onPageSelected = jest.fn();
  const pager = createRef<WelcomePagerHandle>();
  render(
    <WelcomePager ref={pager} onPageSelected={onPageSelected}>
      {[<Text key="1">1</Text>, <Text key="2">2</Text>, <Text key="3">3</Text>]}
    </WelcomePager>,
  );
  // The system's motion setting answers after the first draw.
  await act(async () => {});
  const scroll = screen.getByTestId('welcome-pager');
  // Makes a page 300 wide, so offsets 0, 300 and 600 are the three pages' resting places.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onPageSelected, pager, scrollTo };
}

it('reports each page a swipe reaches', async () => {
  const { onPageSelected, scrollTo } = await setUp();
  scrollTo(120);
  // 290 / 300 rounds to 1, so page 1 is reported before the scroll settles; 120 / 300 rounded to
  // 0, the page already shown.
  scrollTo(290);
  scrollTo(600);
  expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
});

it('does not report the pages the button animation passes on its way', async () => {
  const { onPageSelected, pager, scrollTo } = await setUp();
  act(() => pager.current?.setPage(2));
  // Offsets 100 and 350 round to pages 0 and 1, held back because the target is 2.
  scrollTo(100);
  scrollTo(350);
  expect(onPageSelected).not.toHaveBeenCalled();
  scrollTo(600);
  expect(onPageSelected.mock.calls).toEqual([[2]]);
});
