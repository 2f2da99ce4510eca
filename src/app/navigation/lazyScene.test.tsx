/*
 * Drives lazyScene with a load whose promise the test settles by hand, which makes the waiting,
 * loaded and failed states each observable. The failure banner is replaced by a spy. A last test
 * compares the phone and web scene lists by their exported names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import * as banners from '../../ui/banners';
import { lazyScene } from './lazyScene';

// The web's list schedules its preloads for an idle page, which Jest has not.
jest.mock('../../ui/whenPageIdle', () => ({ whenPageIdle: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function Greeting({ name }: { name: string }) {
  return <Text>Вітаємо, {name}</Text>;
}

/** A load that ends when the test says so. */
function controlledLoad() {
  // One entry for each call of load, in order, so calls[1] is the retry after a failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, calls };
}

describe('lazyScene', () => {
  let failureBanner: jest.SpyInstance;
  beforeEach(() => {
    // Silences the real banner and counts its showings; restored after each test.
    failureBanner = jest.spyOn(banners, 'showFailureBanner').mockImplementation(() => undefined);
  });
  afterEach(() => failureBanner.mockRestore());

  it('shows the loading indicator until the code has arrived, then the scene with its props', async () => {
    const { load, calls } = controlledLoad();
    const Scene = lazyScene(load);
    render(<Scene name="Олена" />);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

    // Settled inside act, so the state update that follows the promise is rendered before the next
    // check.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('Вітаємо, Олена')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('loads once however often the scene is shown or preloaded', async () => {
    const { load, calls } = controlledLoad();
    const Scene = lazyScene(load);
    // Starts the load before any render; the scene's effect then joins the same pending promise
    // instead of loading again.
    void Scene.preload();
    const first = render(<Scene name="A" />);
    await act(async () => calls[0]!.resolve());
    // The second mount begins with the component already kept by lazyScene, outside any one
    // mounted scene.
    first.unmount();
    render(<Scene name="Б" />);
    // Drawn at once the second time: no loading indicator in between.
    expect(screen.getByText('Вітаємо, Б')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the failure banner, and a refresh tries again', async () => {
    const { load, calls } = controlledLoad();
    const Scene = lazyScene(load);
    render(<Scene name="Олена" />);
    await act(async () => calls[0]!.reject());
    expect(failureBanner).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // The refresh clears the failure and raises the attempt count, which reruns the effect. The
    // failed promise was dropped on rejection, so load is called a second time.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('Вітаємо, Олена')).toBeOnTheScreen();
  });
});

it('the web and the phones have the same feature scenes', () => {
  // Required by file name: the import resolver would take the web list for both.
  const nativeScenes = jest.requireActual<object>('./scenes.ts');
  // Loading this list hands its preloading to the mocked whenPageIdle, which never runs it, so no
  // scene's code is fetched here.
  const webScenes = jest.requireActual<object>('./scenes.web.ts');
  expect(Object.keys(webScenes).sort()).toEqual(Object.keys(nativeScenes).sort());
});
