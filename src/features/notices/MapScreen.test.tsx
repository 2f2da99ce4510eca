/*
 * Runs the map scene inside the whole app, against a test server whose answers each case can
 * replace. Server answers are set before openMap, which starts the app and moves to the map; later
 * changes are dispatched straight to the store. Markers are found by a test id made of their
 * coordinates, and badges by their spoken label. The maps mock records a requested zoom but does
 * not report its end, so the cases that need that fire the region change themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Image } from 'react-native';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { navigationRef } from '../../app/navigation/AppRouter';
import { renderApp } from '../../app/testing/renderApp';
import type { SavedAddress } from '../../store/addresses/types';
import { fitToCoordinates, markerOfNode } from './testing/reactNativeMapsMock';

// Banners are told apart in the sequence tests; here their hide timers would outlive the file.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const server = setUpDemoCityApi();
// The mock is shared by the whole file, and several cases check its call count or that it was not
// called, so calls from an earlier case must not remain.
beforeEach(() => {
  fitToCoordinates.mockClear();
});

/**
 * The house number is fixed at 1, which the saved-address cases rely on for a match.
 */
const entry = (street: string, lat: number, lng: number) => ({
  street,
  addressNumber: '1',
  AddressGeo: { lat, lng },
});
/**
 * StreetsList is a JSON string inside the notice, as the app expects to parse it. IdWho and
 * TypeAcident are unknown so that a case can pass values of the wrong shape.
 */
const notice = (Id: number, IdWho: unknown, TypeAcident: unknown, entries: object[]) => ({
  Id,
  IdWho,
  TypeAcident,
  SartDateTime: '2026-06-06T08:00:00',
  EndDateTime: '2026-06-06T18:00:00',
  ShortDescription: `Повідомлення ${Id}`,
  StreetsList: JSON.stringify(entries),
});

/**
 * The welcome flag is off so that the app can go straight to the map. Settings are added only when
 * given; otherwise the store keeps its own initial ones.
 */
function openMap({
  settings,
  addresses = [],
}: { settings?: object; addresses?: SavedAddress[] } = {}) {
  const rendered = renderApp(
    {
      welcome: { welcome: false },
      addresses: { list: addresses },
      ...(settings && { settings: settings as never }),
    },
    server.api,
  );
  // The map sits inside two navigators, so the target is nested. The act call lets the scene mount
  // before the caller starts looking for it.
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'map' } }));
  return rendered;
}

describe('MapScreen', () => {
  it("shows only the loading indicator while it loads, then the map with the store's points", async () => {
    // The delay holds the answer back long enough for the indicator to be seen before the marker
    // replaces it.
    server.setFault('Notification', {
      json: [notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)])],
      delayMs: 100,
    });
    const { store } = openMap();
    expect(await screen.findByTestId('loading-indicator')).toBeOnTheScreen();
    expect(await screen.findByTestId('marker-49.49,-24.93')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(store.getState().events.streetList).toHaveLength(1);
  });

  it("opens a marker's notice with its notice-type title, or none for an unknown type", async () => {
    // Notice 1 has a known company and type. Notice 2 uses company 99 and type 9, which the
    // dictionaries lack, so its title must be an empty string rather than undefined. Its marker id
    // ends in -25 because the number -25.0 is written without the fraction.
    server.setFault('Notification', {
      json: [
        notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)]),
        notice(2, 99, 9, [entry('вул. Лісова', 49.46, -25.0)]),
      ],
    });
    openMap();
    fireEvent.press(await screen.findByTestId('marker-49.49,-24.93'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      itemInfo: { Id: 1 },
      title: 'Аварійні роботи',
    });

    act(() => navigationRef.goBack());
    // A company the list lacks: an empty frame that still opens its notice.
    fireEvent.press(await screen.findByTestId('marker-49.46,-25'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      itemInfo: { Id: 2 },
      title: '',
    });
  });

  it('stops redrawing a marker once its picture has loaded', async () => {
    server.setFault('Notification', {
      json: [notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)])],
    });
    openMap();
    const marker = await screen.findByTestId('marker-49.49,-24.93');
    // The busy state stands for a marker that is still being redrawn. No picture really loads
    // under test, so the load event is fired by hand to settle it.
    expect(marker.props.accessibilityState).toEqual({ busy: true });
    fireEvent(within(marker).UNSAFE_getByType(Image), 'load');
    expect(screen.getByTestId('marker-49.49,-24.93').props.accessibilityState).toEqual({
      busy: false,
    });
  });

  it('keeps a settled marker settled when the same companies are loaded afresh', async () => {
    server.setFault('Notification', {
      json: [notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)])],
    });
    const { store } = openMap();
    const marker = await screen.findByTestId('marker-49.49,-24.93');
    fireEvent(within(marker).UNSAFE_getByType(Image), 'load');
    // The clone has equal content but new object identities. A marker that compared companies by
    // reference would turn busy again here, and would get no further load event to settle it.
    const companies = structuredClone(store.getState().events.companyList);
    act(() => {
      store.dispatch({ type: 'GET_COMPANIES_SUCCESS', payload: companies });
    });
    expect(screen.getByTestId('marker-49.49,-24.93').props.accessibilityState).toEqual({
      busy: false,
    });
  });

  it("redraws a marker that now stands for another company's notice", async () => {
    server.setFault('Notification', {
      json: [notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)])],
    });
    const { store } = openMap();
    const marker = await screen.findByTestId('marker-49.49,-24.93');
    fireEvent(within(marker).UNSAFE_getByType(Image), 'load');
    // The coordinates stay the same, so the marker keeps its test id while its company changes
    // from 3 to 5. The new picture has to load, so the marker must become busy once more.
    act(() => {
      store.dispatch({
        type: 'SET_STREETS_LIST',
        payload: [{ ...entry('вул. Польова', 49.49, -24.93), itemInfo: notice(2, 5, 1, []) }],
      });
    });
    const redrawn = screen.getByTestId('marker-49.49,-24.93');
    expect(redrawn.props.accessibilityState).toEqual({ busy: true });
    fireEvent(within(redrawn).UNSAFE_getByType(Image), 'load');
    expect(screen.getByTestId('marker-49.49,-24.93').props.accessibilityState).toEqual({
      busy: false,
    });
    // The tap must open notice 2, which shows that the press handler follows the current point and
    // not the one the marker was first drawn with.
    fireEvent.press(screen.getByTestId('marker-49.49,-24.93'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ itemInfo: { Id: 2 } });
  });

  it('zooms a badge to the points it stands for now, after the points changed', async () => {
    // Some 70 m apart: one badge at the opening zoom, two markers at the last.
    const pair = (lat: number, lng: number) =>
      [entry('вул. Садова', lat, lng), entry('вул. Садова', lat, lng + 0.001)].map((e) => ({
        ...e,
        itemInfo: notice(1, 3, 1, []),
      }));
    const { store } = openMap();
    // The opening load must be over first, or its points could replace the ones dispatched below.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    act(() => {
      store.dispatch({ type: 'SET_STREETS_LIST', payload: pair(49.444, -24.94) });
    });
    // A separate act, so the badge is rendered with the first pair before the second arrives. A
    // handler that held on to the old points would zoom to 49.444 instead of 49.45.
    act(() => {
      store.dispatch({ type: 'SET_STREETS_LIST', payload: pair(49.45, -24.93) });
    });
    fireEvent.press(screen.getByLabelText('2 повідомлення'));
    expect(fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: 49.45, longitude: -24.93 },
        { latitude: 49.45, longitude: -24.929 },
      ],
      expect.objectContaining({ animated: true }),
    );
  });

  it.each([
    ['as shipped, moving there', false],
    ['with less motion asked for, at once', true],
  ])('groups crowded markers into a badge whose tap zooms to them %s', async (_how, isReduced) => {
    // Set before the app is rendered, because the setting is read as the map opens.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(async () => isReduced);
    server.setFault('Notification', {
      json: [
        notice(1, 3, 1, [
          entry('вул. Садова', 49.444, -24.94),
          entry('вул. Садова', 49.444, -24.939),
        ]),
      ],
    });
    openMap();
    // The setting is asked as the map opens; its answer comes before the badge is pressed.
    await waitFor(() => expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalled());
    // Both points belong to one notice, yet the label says 2: a badge counts the points it holds,
    // not distinct notices.
    fireEvent.press(await screen.findByLabelText('2 повідомлення'));
    expect(fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 49.444, longitude: -24.94 },
        { latitude: 49.444, longitude: -24.939 },
      ],
      expect.objectContaining({ animated: !isReduced }),
    );
    // A badge tap only zooms; the route must still be the map and not a notice's detail.
    expect(navigationRef.getCurrentRoute()?.name).toBe('map');
  });

  it('follows the street points when another screen replaces them', async () => {
    const { store } = openMap();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // Dispatched directly, as another screen's load would do it. The map has to read its points
    // from the store and not keep a copy from its own load.
    act(() => {
      store.dispatch({
        type: 'SET_STREETS_LIST',
        payload: [{ ...entry('вул. Дачна', 49.41, -24.97), itemInfo: notice(5, 3, 2, []) }],
      });
    });
    expect(await screen.findByTestId('marker-49.41,-24.97')).toBeOnTheScreen();
  });

  it('places only the points it can, whatever else the notices hold', async () => {
    // Of the four entries, the null, the one with a latitude given as text and the one whose
    // AddressGeo is a string cannot be placed, which leaves one marker. The company id is an
    // object and the type an array, so neither matches a dictionary entry and the title comes out
    // empty.
    server.setFault('Notification', {
      json: [
        {
          ...notice(1, { id: 3 }, [1], [entry('вул. Польова', 49.49, -24.93)]),
          StreetsList: JSON.stringify([
            null,
            { street: 'вул. Садова', AddressGeo: { lat: '49.44', lng: -24.95 } },
            { street: 'вул. Садова', AddressGeo: 'тут' },
            entry('вул. Польова', 49.49, -24.93),
          ]),
        },
      ],
    });
    openMap();
    fireEvent.press(await screen.findByTestId('marker-49.49,-24.93'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: '' });
    act(() => navigationRef.goBack());
    // Counted after coming back, with a pattern that matches every marker, so a badly placed extra
    // one would be found too.
    expect(await screen.findAllByTestId(/^marker-/)).toHaveLength(1);
  });

  it('ends its indicator and shows the notices when a company id cannot be written', async () => {
    server.setFault('dictionary/companies', { json: [{ Id: '\ud800' }, { Id: 3 }, { Id: 5 }] });
    server.setFault('notification/filter', {
      json: [notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)])],
    });
    openMap({ settings: { email: '', disabledCompanyList: [5] } });
    expect(await screen.findByTestId('marker-49.49,-24.93')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Of the three companies, the unwritable id is left out and 5 is disabled, so the request
    // names 3 alone.
    expect(server.requests.at(-1)?.url).toBe('/api/notification/filter?idWho=3&');
  });

  it('shows the map of the initial region without markers when every load fails', async () => {
    // The star makes every endpoint answer 500, the dictionaries as well as the notices.
    server.setFault('*', { status: 500 });
    const { store } = openMap();
    expect(await screen.findByTestId('map-view')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^marker-/)).toBeNull();
    // An empty array and not undefined: the failed loads must leave a list that the map can still
    // go through.
    expect(store.getState().events.streetList).toEqual([]);
  });

  it('rings the markers of notices at saved addresses, and a badge says it holds them', async () => {
    // The third notice has two points 0.001 degrees apart, which form a badge; the first two stand
    // alone as markers.
    server.setFault('Notification', {
      json: [
        notice(1, 3, 1, [entry('вул. Польова', 49.49, -24.93)]),
        notice(2, 3, 1, [entry('вул. Лісова', 49.46, -25.0)]),
        notice(3, 3, 1, [
          entry('вул. Садова', 49.41, -24.97),
          entry('вул. Садова', 49.41, -24.969),
        ]),
      ],
    });
    // The saved street lacks the "вул." prefix that the notice has, and must match all the same.
    // Of the streets here only Польова is saved, so the badge gets neither the longer label nor
    // the dot.
    openMap({ addresses: [{ id: 'h', name: 'Дім', street: 'Польова', number: '1' }] });
    const home = await screen.findByTestId('marker-49.49,-24.93');
    expect(within(home).getByTestId('address-ring')).toBeOnTheScreen();
    expect(within(screen.getByTestId('marker-49.46,-25')).queryByTestId('address-ring')).toBeNull();
    expect(screen.getByLabelText('2 повідомлення')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-dot')).toBeNull();
  });

  it('marks a badge that holds a marker at a saved address', async () => {
    server.setFault('Notification', {
      json: [
        notice(1, 3, 1, [entry('вул. Садова', 49.41, -24.97)]),
        notice(2, 3, 1, [entry('вул. Шкільна', 49.41, -24.969)]),
      ],
    });
    // An empty house number stands for the whole street, so it matches the entry with number 1.
    // One of the badge's two points is on that street, hence the 1 at the end of the label.
    openMap({ addresses: [{ id: 'h', name: 'Дім', street: 'вул. Шкільна', number: '' }] });
    const badge = await screen.findByLabelText('2 повідомлення, з них за вашими адресами: 1');
    expect(within(badge).getByTestId('address-dot')).toBeOnTheScreen();
  });

  it('lists the notices of one address, which no zoom parts, and opens the one chosen', async () => {
    // Both entries share exactly the same coordinates, so zooming in could not separate them. The
    // badge says "в одному місці" and opens a list instead.
    server.setFault('Notification', {
      json: [
        notice(1, 3, 1, [entry('вул. Садова', 49.41, -24.97)]),
        notice(2, 3, 2, [entry('вул. Шкільна', 49.41, -24.97)]),
      ],
    });
    openMap({ addresses: [{ id: 'h', name: 'Дім', street: 'вул. Шкільна', number: '' }] });
    fireEvent.press(
      await screen.findByLabelText('2 повідомлення в одному місці, з них за вашими адресами: 1'),
    );
    // Checked before a notice is chosen, so it is the badge tap itself that is shown not to zoom.
    expect(fitToCoordinates).not.toHaveBeenCalled();
    const list = screen.getByTestId('place-notices');
    expect(within(list).getByText('Повідомлення в цьому місці')).toBeOnTheScreen();
    // The button's name is matched by its street and saved address, which picks notice 2 out of
    // the two in the list.
    fireEvent.press(
      within(list).getByRole('button', { name: /вул\. Шкільна 1, ваша адреса «Дім»/ }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ itemInfo: { Id: 2 } });
    // Choosing a notice must also close the list, or it would still be there over the map on the
    // way back.
    expect(screen.queryByTestId('place-notices')).toBeNull();
  });

  describe("a badge's zoom with a screen reader", () => {
    // One badge at the opening zoom. The zoom ends in a region that shows the first two, the
    // second higher; the third stands north of it, drawn as the view's margin but not in view.
    const threeAlong = [
      notice(1, 3, 1, [
        entry('вул. Садова', 49.444, -24.94),
        entry('вул. Садова', 49.4445, -24.939),
        entry('вул. Садова', 49.4456, -24.9395),
      ]),
    ];
    // Half of each delta lies on either side of the centre, so the view covers latitudes 49.44325
    // to 49.44525. The points at 49.444 and 49.4445 are inside, while the one at 49.4456 is
    // 0.00035 degrees above the upper edge.
    const zoomedRegion = {
      latitude: 49.44425,
      longitude: -24.9395,
      latitudeDelta: 0.002,
      longitudeDelta: 0.003,
    };

    // Leaves the map between the press and the end of the zoom: one zoom has been asked for, but
    // no region change has been reported. The caller decides when endZoom follows.
    async function zoomThroughBadge(isReaderOn: boolean) {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(isReaderOn);
      server.setFault('Notification', { json: threeAlong });
      openMap();
      fireEvent.press(await screen.findByLabelText('3 повідомлення'));
      expect(fitToCoordinates).toHaveBeenCalledTimes(1);
    }
    const endZoom = (region = zoomedRegion) =>
      fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region);

    it('moves the focus to the highest marker in view once the zoom has ended, and only then', async () => {
      await zoomThroughBadge(true);
      // The zoom is still under way, so moving the focus now would be too early: the markers have
      // not been regrouped for the final region.
      expect(AccessibilityInfo.setAccessibilityFocus).not.toHaveBeenCalled();
      endZoom();
      // The northern marker is rendered although it is out of view. Picking simply the highest one
      // drawn would therefore choose it, and the check on the focused node below would fail.
      expect(screen.getByTestId('marker-49.4456,-24.9395')).toBeOnTheScreen();
      expect(AccessibilityInfo.setAccessibilityFocus).toHaveBeenCalledTimes(1);
      const [node] = jest.mocked(AccessibilityInfo.setAccessibilityFocus).mock.calls[0]!;
      expect(markerOfNode(node)).toBe('marker-49.4445,-24.939');

      // A pan after it leaves the focus where the resident has it.
      endZoom({ ...zoomedRegion, latitude: 49.4446 });
      // Still one call in total: the focus move belongs to the badge's zoom and is used up by the
      // first region change after it.
      expect(AccessibilityInfo.setAccessibilityFocus).toHaveBeenCalledTimes(1);
    });

    it('leaves the focus alone without a screen reader', async () => {
      await zoomThroughBadge(false);
      endZoom();
      // The badge has come apart into markers, so there was something to focus; the missing call
      // is due to the screen reader being off.
      expect(screen.getByTestId('marker-49.4445,-24.939')).toBeOnTheScreen();
      expect(AccessibilityInfo.setAccessibilityFocus).not.toHaveBeenCalled();
    });
  });
});
