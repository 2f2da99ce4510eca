/*
 * Runs the activities screen against a demo city API server, with the reachability probe and the
 * banner function mocked. Each test sets what the probe answers and, where needed, a server fault,
 * then checks three things: what is drawn, which banners were asked for and how many requests
 * reached the server. The request count matters because the screen must send nothing until the
 * probe reports the internet as reachable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { checkReachability } from '../../api/reachability';
import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { renderScreen, screenSettled } from '../../app/testing/renderApp';
import { CONNECTIVITY_BANNER_TEXT, FAILURE_BANNER_TEXT } from '../../ui/banners';
import { ActivitiesScreen } from './ActivitiesScreen';

// Jest hoists these mocks above the imports, so the screen gets the mocked functions too.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // With __esModule set, a default import resolves to this component, which draws nothing.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('../../api/reachability', () => ({ checkReachability: jest.fn() }));

const server = setUpDemoCityApi();
beforeEach(() => {
  // The mock is shared by the whole file; without clearing, banners() would also return messages
  // from earlier tests.
  jest.mocked(showMessage).mockClear();
  probeSays(true);
});

function probeSays(isInternetReachable: boolean | null) {
  // isConnected stays true throughout, so the outcome depends on isInternetReachable alone.
  jest.mocked(checkReachability).mockResolvedValue({ isConnected: true, isInternetReachable });
}

function banners() {
  return jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
}

function activityRequests() {
  return server.requests.filter((request) => request.url === '/api/Activities');
}

function show() {
  return renderScreen(ActivitiesScreen, { api: server.api });
}

// The poster is virtualised: the list holds every activity, and draws those near the visible part.
const listedActivities = () => screen.getByTestId('list-layout-list').props.data as unknown[];

async function pullToRefresh() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  // The async act lets promise work started by the pull settle before the test goes on.
  await act(async () => fireEvent(control, 'refresh'));
}

const oneActivity = {
  Date: '2026-03-02T10:00:00',
  DataEnd: '2026-03-02T18:00:00',
  Name: 'Ярмарок',
  Ged: 'Мед і сири',
};

describe('the activities poster', () => {
  it('draws a long poster as the reader scrolls, not all at once', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({
      ...oneActivity,
      Name: `Захід ${i + 1}`,
    }));
    server.setFault('Activities', { json: many });
    show();
    expect(await screen.findByText('Захід 1')).toBeOnTheScreen();
    expect(listedActivities()).toHaveLength(300);
    // The list's data holds all 300 rows, but the first render asks for only 10; the loose bound
    // of 50 leaves room for the list to draw some more.
    expect(screen.getAllByTestId('activity-item').length).toBeLessThan(50);
    expect(screen.getByText('Захід 2')).toBeOnTheScreen();
    expect(screen.queryByText('Захід 300')).toBeNull();
  });

  it('loads the poster when the internet is reachable', async () => {
    show();
    expect(await screen.findByText('Ярмарок місцевих виробників')).toBeOnTheScreen();
    expect(listedActivities()).toHaveLength(15);
    expect(activityRequests()).toHaveLength(1);
  });

  // null means the probe could not tell, and the screen treats that like false.
  it.each([false, null])(
    'a probe answering %j for the internet gives the connectivity banner and no request',
    async (reachable) => {
      probeSays(reachable);
      show();
      // Comparing the whole array also proves that the banner was shown just once.
      await waitFor(() => expect(banners()).toEqual([CONNECTIVITY_BANNER_TEXT]));
      expect(screen.getByText('Немає заходів')).toBeOnTheScreen();
      expect(activityRequests()).toHaveLength(0);
    },
  );

  it('takes a probe that fails for no internet', async () => {
    jest.mocked(checkReachability).mockRejectedValue(new Error('probe failed'));
    show();
    await waitFor(() => expect(banners()).toEqual([CONNECTIVITY_BANNER_TEXT]));
    expect(activityRequests()).toHaveLength(0);
  });

  it('shows "Немає заходів" for an empty answer, and still refreshes from there', async () => {
    // The fault answers one request only, so the pull below gets the demo poster.
    server.setFault('Activities', { json: [], times: 1 });
    show();
    // The empty text also shows before the load: wait for the load to be over first.
    await waitFor(() => {
      // An absent loading indicator is not enough, since it is also absent before the probe
      // answers; the request count shows that loading has begun.
      expect(activityRequests()).toHaveLength(1);
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    });
    expect(screen.getByText('Немає заходів')).toBeOnTheScreen();
    await pullToRefresh();
    expect(await screen.findByText('Ярмарок місцевих виробників')).toBeOnTheScreen();
    await screenSettled();
  });

  it('keeps the earlier list when a refresh fails, with the failure banner', async () => {
    show();
    await screen.findByText('Ярмарок місцевих виробників');
    // Set only after the first load has been drawn, so the failure hits the refresh and there is
    // an earlier list to keep.
    server.setFault('Activities', { status: 500 });
    await pullToRefresh();
    await waitFor(() => expect(banners()).toEqual([FAILURE_BANNER_TEXT]));
    expect(listedActivities()).toHaveLength(15);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('stops the refresh at once without internet, and sends nothing', async () => {
    show();
    await screen.findByText('Ярмарок місцевих виробників');
    probeSays(false);
    await pullToRefresh();
    expect(banners()).toEqual([CONNECTIVITY_BANNER_TEXT]);
    // The one request is the first load's; the pull added none.
    expect(activityRequests()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('draws an activity with its name, description and both dates', async () => {
    server.setFault('Activities', { json: [oneActivity] });
    show();
    expect(await screen.findByText('Ярмарок')).toBeOnTheScreen();
    expect(screen.getByText('Мед і сири')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByText('18:00')).toBeOnTheScreen();
    // Both ends fall on the same day, so the date text appears twice while the two times differ.
    expect(screen.getAllByText('02 бер., ПН')).toHaveLength(2);
  });
});
