/*
 * Checks that `renderScreen` hands a screen both its route parameters and the preloaded store,
 * using a small component that prints one value from each.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { renderScreen } from './renderApp';

type Props = { route: { params?: { title?: string } } };

function TitleAndFlag({ route }: Props) {
  const isFirstStart = useAppSelector((state) => state.welcome.welcome);
  return <Text>{`${route.params?.title ?? ''} ${isFirstStart ? 'first' : 'later'}`}</Text>;
}

it('draws a screen with its route parameters over the preloaded store', () => {
  // The flag is false, so "later" proves that the preloaded slice reached the selector.
  renderScreen(TitleAndFlag, {
    params: { title: 'Новина' },
    preloadedState: { welcome: { welcome: false } },
  });
  expect(screen.getByText('Новина later')).toBeOnTheScreen();
});
