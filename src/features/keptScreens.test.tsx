// Each content scene over copies kept from an earlier run: drawn at once with
// the kept line when the city API fails, the line gone after a good refresh.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setUpDemoCityApi } from '../api/testing/cityApiTestServer';
import {
  createTestStore,
  renderScreen,
  screenSettled,
  type PreloadedSlices,
} from '../app/testing/renderApp';
import { createKeptCopies } from '../store/kept/keptCopies';
import type { KeptName } from '../store/kept/keptEntry';
import type { AppThunk } from '../store/store';
import { memoryStorage } from '../store/testing/memoryStorage';
import { FAILURE_BANNER_TEXT } from '../ui/banners';
import { fixDateForEachTest } from '../ui/testing/fixedDate';
import { ActivitiesScreen } from './activities/ActivitiesScreen';
import { getActivitiesAction } from './activities/getActivitiesAction';
import { getNewsListAction } from './news/newsActions';
import { NewsScreen } from './news/NewsScreen';
import { EventsScreen } from './notices/EventsScreen';
import { MapScreen } from './notices/MapScreen';
import { mapLoadSequence } from './notices/noticeSequences';
import { getOperationalServicesAction } from './services/getOperationalServicesAction';
import { OperationalServicesScreen } from './services/OperationalServicesScreen';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const server = setUpDemoCityApi();
beforeEach(() => jest.mocked(showMessage).mockClear());

const FETCHED_AT = new Date('2026-12-24T14:05:00').getTime();
// The screens open the same evening: the line names the day without the year.
fixDateForEachTest(new Date('2026-12-24T19:30:00'));

// The name, the screen, its kept content, a load that keeps it, a text it then shows, and how
// many of its loads fail with a banner of their own when the city API fails.
type Scene = [string, ComponentType<any>, KeptName, () => AppThunk<unknown>, string, number];

const scenes: Scene[] = [
  // Notice types, companies and notices.
  ['the map', MapScreen, 'notices', mapLoadSequence, 'notice-marker', 3],
  // Only the work types until the list is pulled.
  ['the notice list', EventsScreen, 'notices', mapLoadSequence, 'Талвенорводоканал', 1],
  ['the poster', ActivitiesScreen, 'activities', getActivitiesAction, 'Ярмарок місцевих', 1],
  // The news and, in the background, their themes.
  ['the news', NewsScreen, 'news', getNewsListAction, 'На набережній відкрили', 2],
  [
    'the directory',
    OperationalServicesScreen,
    'directory',
    getOperationalServicesAction,
    'Аварійна служба водоканалу',
    1,
  ],
];

/**
 * A device storage holding the copies an earlier run kept at FETCHED_AT, and
 * the slices that run's persisted state brings back (read anew, as a start does).
 */
async function storageKeptBy(load: () => AppThunk<unknown>) {
  const storage = memoryStorage();
  const kept = createKeptCopies(storage, { now: () => FETCHED_AT });
  const earlier = createTestStore({}, server.api, kept);
  await earlier.dispatch(load());
  await new Promise((resolve) => setImmediate(resolve));
  const { news, operationalServices } = earlier.getState();
  const restored = JSON.parse(JSON.stringify({ news, operationalServices })) as PreloadedSlices;
  return { storage, restored };
}

function shows(sample: string) {
  return sample === 'notice-marker'
    ? screen.queryAllByTestId(/^marker-/).length > 0
    : screen.queryAllByText(new RegExp(sample)).length > 0;
}

describe.each(scenes)('%s with kept copies', (_name, Scene, content, load, sample, failedLoads) => {
  it('draws them with the kept line while the city API fails, and the failure banner', async () => {
    const { storage, restored } = await storageKeptBy(load);
    server.setFault('*', { status: 500 });
    renderScreen(Scene, {
      api: server.api,
      kept: createKeptCopies(storage),
      preloadedState: restored,
    });

    const line = await screen.findByTestId('kept-line');
    expect(line.props.accessibilityLabel).toMatch(/^Оновлено 24 грудня о 14:05/);
    await screenSettled();
    expect(
      jest.mocked(showMessage).mock.calls.filter(([o]) => o.message === FAILURE_BANNER_TEXT),
    ).toHaveLength(failedLoads);
    expect(shows(sample)).toBe(true);
    expect(screen.getByTestId('kept-line')).toBeOnTheScreen();
  });

  it('hides the line once the refresh succeeds', async () => {
    const { storage, restored } = await storageKeptBy(load);
    const kept = createKeptCopies(storage);
    renderScreen(Scene, { api: server.api, kept, preloadedState: restored });
    if (Scene === EventsScreen) {
      // The list loads its notices only when pulled; until then they stay marked.
      await screen.findByTestId('kept-line');
      await waitFor(() => expect(kept.wasRefreshed('workTypes')).toBe(true));
      expect(screen.getByTestId('kept-line')).toBeOnTheScreen();
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    }
    await waitFor(() => expect(kept.wasRefreshed(content)).toBe(true));
    if (Scene === NewsScreen)
      await waitFor(() => expect(kept.wasRefreshed('newsThemes')).toBe(true));
    expect(screen.queryByTestId('kept-line')).toBeNull();
    expect(shows(sample)).toBe(true);
    await screenSettled();
  });
});
