// Every scene at the phone's largest font size: each text grows with it and none is cut off.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { setUpDemoCityApi } from '../api/testing/cityApiTestServer';
import { navigationRef } from '../app/navigation/AppRouter';
import type { DrawerParamList } from '../app/navigation/routes';
import { renderApp, screenSettled, type TestStore } from '../app/testing/renderApp';
import { largeTextFaults, type DrawnNode } from '../ui/largeTextRules';

const server = setUpDemoCityApi();

// A header bar is a box of fixed height that takes the height its title measures: each title is
// measured as a tall one, and its bar must have grown to hold it.
const TALL_TITLE = 300;

function isHeaderTitle(node: DrawnNode): boolean {
  for (let up: DrawnNode | null = node; up !== null; up = up.parent) {
    if ((up.type as { name?: string } | null)?.name === 'HeaderTitle') return true;
  }
  return false;
}

function faultsOnScreen(scene: string): string[] {
  const texts = () =>
    screen.UNSAFE_queryAllByType(Text as never).map((node) => node as unknown as DrawnNode);
  for (const title of texts().filter(isHeaderTitle)) {
    fireEvent(title as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: TALL_TITLE } },
    });
  }
  return texts()
    .flatMap((node) => largeTextFaults(node, isHeaderTitle(node) ? TALL_TITLE : undefined))
    .map((fault) => `${scene}: ${fault}`);
}

async function show(store: TestStore, scene: keyof DrawerParamList, shown: string) {
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: scene } }));
  await screen.findAllByText(shown);
  await screenSettled(store);
}

it('the introduction draws every text to grow with the font size', async () => {
  const { store } = renderApp({}, server.api);
  await screen.findByText('Заходи');
  await screenSettled(store);
  expect(faultsOnScreen('introduction')).toEqual([]);
});

it('every scene after it draws every text to grow with the font size', async () => {
  const { store } = renderApp({ welcome: { welcome: false } }, server.api);
  await screen.findByTestId('promo-picture');
  const found: string[] = [];

  fireEvent.press(screen.getByLabelText('Відкрити меню'));
  await screen.findByText('Оперативні служби');
  found.push(...faultsOnScreen('menu'));
  fireEvent.press(screen.getByLabelText('Закрити меню'));
  await screenSettled(store);

  // Phones refresh the notices with a pull.
  await show(store, 'events', 'Немає подій');
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await screen.findAllByText('КП «Шляхрембуд»');
  await screenSettled(store);
  found.push(...faultsOnScreen('notice list'));

  await show(store, 'activities', 'Ярмарок місцевих виробників');
  found.push(...faultsOnScreen('poster'));

  await show(store, 'news', 'Автобус № 7 змінює маршрут');
  found.push(...faultsOnScreen('news'));
  fireEvent.press(screen.getByLabelText('Відкрити фільтри'));
  await screen.findByText('Всі новини');
  found.push(...faultsOnScreen('news filter'));

  await show(store, 'services', 'Перевірити стан послуги');
  found.push(...faultsOnScreen('services'));

  await show(store, 'operationalservices', 'Диспетчерська служба електромереж');
  fireEvent.press(screen.getByText('Диспетчерська служба електромереж'));
  await screen.findByText('вул. Гончарна, 17');
  found.push(...faultsOnScreen('directory'));

  await show(store, 'settings', 'Налаштування інформера');
  found.push(...faultsOnScreen('settings'));

  expect(found).toEqual([]);
  // Animations the last taps started still run: unmounting ends them with the app, not after the
  // test where their frames would land outside act.
  screen.unmount();
});
