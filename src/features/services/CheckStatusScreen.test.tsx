/*
 * Runs the document check from typed number to dialog or banner, against the demo city API. A
 * check first asks the mocked network probe; only with a connection does it send the `Cnap`
 * request, and the answer either opens the dialog and clears the input or shows a warning and
 * keeps the number. The tests watch this through three places: the screen, the calls of
 * `showMessage` and the server's list of requests. The helpers below are shared by all groups, and
 * the probe reports a full connection unless a test sets another answer.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { checkReachability } from '../../api/reachability';
import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { renderScreen } from '../../app/testing/renderApp';
import { CONNECTIVITY_BANNER_TEXT } from '../../ui/banners';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { CheckStatusScreen } from './CheckStatusScreen';

// Only `showMessage` is replaced, so banners can be read as calls; the library's other exports
// stay real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});
jest.mock('../../api/reachability', () => ({ checkReachability: jest.fn() }));

const WARNING = 'Щось пішло не так, перевірте правильність номеру документа';

function network(isConnected: boolean | null, isInternetReachable: boolean | null) {
  return { isConnected, isInternetReachable } as NetInfoState;
}

const server = setUpDemoCityApi();
// Runs before each test, so banner calls counted in one test do not carry over and a probe answer
// set by one test is replaced for the next.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(checkReachability).mockResolvedValue(network(true, true));
});
// Takes off the spy that one test puts on `Alert`.
afterEach(() => jest.restoreAllMocks());

function show() {
  return renderScreen(CheckStatusScreen, { api: server.api });
}

/**
 * A function rather than a stored element, so each use looks the input up again in its current
 * state.
 */
const input = () => screen.getByLabelText('Введіть номер документу');
const button = () => screen.getByRole('button', { name: 'Перевірити' });

/**
 * Narrowed to the one route, so that other requests to the demo server cannot change the counts.
 */
function cnapRequests() {
  return server.requests.filter((request) => request.url.startsWith('/api/Cnap'));
}

/**
 * The text must go in first: the button is disabled while the input is empty, and a press would do
 * nothing. It returns before the check ends, so callers wait for the dialog or a banner.
 */
function check(number: string) {
  fireEvent.changeText(input(), number);
  fireEvent.press(button());
}

/**
 * Waits for the dialog to open, then limits the queries to it, so text elsewhere on the screen
 * cannot satisfy them.
 */
async function dialog() {
  return within(await screen.findByTestId('status-dialog'));
}

describe('the check button', () => {
  it('is disabled and faint while the input is empty, enabled by any character', () => {
    show();
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('check-button-box')).toHaveStyle({ opacity: 0.4 });

    // A single space is enough, so the input is not trimmed before it is judged empty.
    fireEvent.changeText(input(), ' ');
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('check-button-box')).toHaveStyle({ opacity: 1 });

    fireEvent.changeText(input(), '');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // The probe is the first step of a check, so its silence shows that the press started nothing.
    expect(checkReachability).not.toHaveBeenCalled();
  });
});

describe("the keyboard's own key", () => {
  it('checks like the button, and does nothing while the input is empty', async () => {
    show();
    // The key does not pass through the button, so the button's disabled state cannot stop it; the
    // empty input has to be refused on this path too.
    fireEvent(input(), 'submitEditing');
    expect(checkReachability).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '000452');
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByTestId('status-dialog')).toBeOnTheScreen();
  });
});

describe('a check that finds the document', () => {
  it('sends the number percent-encoded, opens the dialog and clears the input behind it', async () => {
    show();
    // Holds Cyrillic letters, a space and a slash, each of which must be encoded: А becomes
    // %D0%90, Б %D0%91, the space %20 and the slash %2F. An unencoded slash or space would show up
    // in the compared address.
    check('АБ 12/3');
    const shown = await dialog();

    expect(cnapRequests().map((request) => request.url)).toEqual([
      '/api/Cnap?numberDocument=%D0%90%D0%91%2012%2F3',
    ]);
    expect(shown.getByText('Документ №АБ 12/3')).toBeOnTheScreen();
    expect(shown.getByText('Послуга:')).toBeOnTheScreen();
    expect(shown.getByText('Видача довідки про склад сім’ї')).toBeOnTheScreen();
    expect(shown.getByText('Управління соціального захисту населення')).toBeOnTheScreen();
    // No result yet: the registration instead of the ready date and the result.
    expect(shown.getByText('Зареєстровано:')).toBeOnTheScreen();
    expect(shown.queryByText('Готово до видачі:')).toBeNull();
    expect(shown.queryByText('Результат:')).toBeNull();
    expect(input()).toHaveDisplayValue('');
    expect(button()).toBeDisabled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('shows the ready date as a date line and as received, then the result', async () => {
    show();
    check('12345');
    const shown = await dialog();
    // Asks the demo API for the same record, so the expected date is the received text itself and
    // not a copy written here. This adds a second `Cnap` request, so requests are not counted in
    // this test.
    const { data } = await server.api.getCnap('12345');
    const { resultReadyDate } = data as { resultReadyDate: string };

    expect(shown.getByText(/^\d\d \S+, НД$/)).toBeOnTheScreen();
    expect(shown.getByText('Готово до видачі:')).toBeOnTheScreen();
    expect(shown.getByText(resultReadyDate)).toBeOnTheScreen();
    expect(shown.getByText('Результат:')).toBeOnTheScreen();
    expect(shown.getByText('Місце проживання зареєстровано')).toBeOnTheScreen();
    expect(shown.queryByText('Зареєстровано:')).toBeNull();
  });

  it('counts an empty result as present and leaves out an empty service', async () => {
    show();
    check('77-15');
    const shown = await dialog();
    // An empty text is falsy, so a plain truth check on the result would fall back to the
    // registration heading; the next line rules that out.
    expect(shown.getByText('Результат:')).toBeOnTheScreen();
    expect(shown.queryByText('Зареєстровано:')).toBeNull();
    expect(shown.queryByText('Послуга:')).toBeNull();
  });

  it('shows the authority heading over an empty value when the record has none', async () => {
    show();
    check('D-9001');
    const shown = await dialog();
    // Unlike the service, whose heading goes when its value is empty, the authority keeps its
    // heading.
    expect(shown.getByText('Орган:')).toBeOnTheScreen();
    expect(shown.getByText('Надання дозволу на розміщення зовнішньої реклами')).toBeOnTheScreen();
  });

  it('closes with "ОК" and leaves the empty input', async () => {
    show();
    check('000452');
    fireEvent.press((await dialog()).getByRole('button', { name: 'ОК' }));
    expect(screen.queryByTestId('status-dialog')).toBeNull();
    expect(input()).toHaveDisplayValue('');
    expect(button()).toBeDisabled();
  });

  it('answers the system back request with an alert and stays open', async () => {
    // Stubbed so that no real alert is raised and the call can be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    check('000452');
    // React Native's modal sends this event for the Android back button.
    fireEvent(await screen.findByTestId('status-dialog'), 'requestClose');
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.getByTestId('status-dialog')).toHaveProp('visible', true);
    expect((await dialog()).getByText('Документ №000452')).toBeOnTheScreen();
  });
});

describe('a check under way', () => {
  it.each([
    ['the button', () => fireEvent.press(button())],
    ["the keyboard's own key", () => fireEvent(input(), 'submitEditing')],
  ])('shows the button busy and sends no second request for more taps on %s', async (_, tap) => {
    // The delay holds the first request open long enough for the repeated taps to land while it is
    // still running.
    server.setFault('Cnap', { delayMs: 300, json: { serial: '000452', Subject: 'Орган' } });
    show();
    check('000452');
    // The taps start only once the button reports busy, so they meet a check that is surely under
    // way.
    await waitFor(() => expect(button()).toBeBusy());
    for (let taps = 0; taps < 4; taps++) tap();
    expect(await screen.findByTestId('status-dialog')).toBeOnTheScreen();
    // Five attempts in all, the first check and four taps, must leave one request.
    expect(cnapRequests()).toHaveLength(1);
    expect(button()).not.toBeBusy();
  });

  it('takes the next check once a failed one is over', async () => {
    // The fault serves one answer only, so the second check reaches the demo record.
    server.setFault('Cnap', { delayMs: 200, status: 500, times: 1 });
    show();
    check('000452');
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(button()).not.toBeBusy();
    // Pressed without typing again, which works because a failed check leaves the number in the
    // input.
    fireEvent.press(button());
    expect(await screen.findByTestId('status-dialog')).toBeOnTheScreen();
    expect(cnapRequests()).toHaveLength(2);
  });
});

describe('a check that fails', () => {
  // Every fault of the server is in the table of servicesUnderFaults.test.tsx.
  it('shows the warning in its own look and keeps the number', async () => {
    show();
    check('НЕМАЄ-1');
    // The whole options object is compared, so a change of position, type or font fails the test
    // as well as a change of wording.
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        position: 'top',
        message: WARNING,
        type: 'warning',
        titleStyle: { fontSize: RFValue(14), fontFamily: APP_FONT_REGULAR },
      }),
    );
    expect(screen.queryByTestId('status-dialog')).toBeNull();
    expect(input()).toHaveDisplayValue('НЕМАЄ-1');
    expect(button()).toBeEnabled();
    expect(cnapRequests()).toHaveLength(1);
  });
});

describe('the network probe', () => {
  // Jest draws the iOS build, which asks for a connection only.
  it.each([
    ['no connection', network(false, false)],
    ['an undetermined connection', network(null, null)],
  ])('%s: shows the connectivity banner and sends nothing', async (_, state) => {
    // Replaces the connected answer set before each test. A null state, meaning not yet known,
    // must be treated like no connection.
    jest.mocked(checkReachability).mockResolvedValue(state);
    show();
    check('12345');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        position: 'top',
        message: CONNECTIVITY_BANNER_TEXT,
        type: 'danger',
        titleStyle: { fontSize: RFValue(14), fontFamily: APP_FONT_REGULAR },
      }),
    );
    // Nothing was sent, so the number stays for another try.
    expect(cnapRequests()).toHaveLength(0);
    expect(input()).toHaveDisplayValue('12345');
  });

  it('a probe that fails counts as no connection', async () => {
    // The rejection must end in the banner and not escape as an unhandled error; only the message
    // is compared here, as the look is covered above.
    jest.mocked(checkReachability).mockRejectedValue(new Error('probe broke'));
    show();
    check('12345');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: CONNECTIVITY_BANNER_TEXT }),
      ),
    );
    expect(cnapRequests()).toHaveLength(0);
  });

  it('on iOS a connection is enough, whatever the internet check says', async () => {
    // Connected, but with the internet check undecided: the dialog can open only if that second
    // value is ignored.
    jest.mocked(checkReachability).mockResolvedValue(network(true, null));
    show();
    check('12345');
    expect(await screen.findByTestId('status-dialog')).toBeOnTheScreen();
  });
});
