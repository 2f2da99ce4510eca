/*
 * Renders the settings screen with a preloaded store and a demo city API, then checks what a user
 * sees, what the store holds and which requests went out. Banners are not drawn: `showMessage` is
 * replaced by a mock, and `banners` reads its calls back in order. The tests go through `show`,
 * which builds the store slices with `state`, and find controls by role or label. The first group
 * covers the company switches and their saved list, the second the e-mail subscription.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { renderScreen, type PreloadedSlices } from '../../app/testing/renderApp';
import type { Company } from '../../store/events/types';
import type { SettingsState } from '../../store/settings/types';
import { RFValue } from '../../ui/RFValue';
import { trackAnimations } from '../../ui/testing/animationsEnd';
import { defaultPalette } from '../../ui/palette';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts this call above the imports, so the screen gets the mock as well. The factory
// therefore loads the real module itself and replaces one function of it.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const server = setUpDemoCityApi();
const animationsEnd = trackAnimations();
// The mock is shared by the whole file; without clearing, `banners` would also return the calls of
// earlier tests.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

/**
 * The cast lets a company carry just these four fields.
 */
const company = (Id: Company['Id'], DisplayName: string) =>
  ({ Id, DisplayName, ColorHex: '#000000', UrlPicture: '' }) as Company;

/**
 * The Ids differ from the positions in the list, so code that stored an index would fail: the
 * first switch must save 3, not 0.
 */
const companies = [
  company(3, 'КП «Талвенорводоканал»'),
  company(5, 'АТ «Талвенорелектромережа»'),
  company(8, 'КП «Талвенортеплоенерго»'),
];

function state(settings: SettingsState, companyList: Company[] = companies): PreloadedSlices {
  return {
    settings,
    events: { eventsList: [], typeNotifications: [], companyList, typeWorks: [] },
  };
}

/**
 * Leaving out `companyList` passes undefined on, which makes the default in `state` give the three
 * companies. An empty array is kept as empty.
 */
function show(settings: SettingsState, companyList?: Company[]) {
  return renderScreen(SettingsScreen, {
    api: server.api,
    preloadedState: state(settings, companyList),
  });
}

/**
 * A function and not a stored element, so each use looks the switch up in the current drawing.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
// The company switches; the look section below them has one switch of its own.
const companySwitches = () =>
  screen
    .queryAllByRole('switch')
    .filter((element) => element.props.accessibilityLabel !== 'Контрастніші кольори');
const emailInput = () => screen.getByLabelText('Ваш email');
/**
 * Keeps the first argument of each call, oldest first, so comparing the whole array also checks
 * how many banners were shown.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);

/**
 * Compared in full where it is used, so a change to its colours, position or text fails those
 * tests.
 */
const savedBanner = {
  position: 'bottom',
  message: 'Налаштування оновленно',
  type: 'info',
  floating: true,
  backgroundColor: defaultPalette.action,
  color: defaultPalette.onFill,
  titleStyle: { textAlign: 'center', fontSize: RFValue(16), fontFamily: APP_FONT_REGULAR },
};

describe('the company switches', () => {
  it('list the loaded companies, on unless switched off, named in Ukrainian', async () => {
    show({ email: '', disabledCompanyList: [5] });
    expect(screen.getByText('Налаштування інформера')).toBeOnTheScreen();
    expect(companySwitches()).toHaveLength(3);
    expect(switchOf('КП «Талвенорводоканал»')).toBeChecked();
    expect(switchOf('АТ «Талвенорелектромережа»')).not.toBeChecked();
    // The checked state says on or off: a value text would say it twice.
    expect(switchOf('АТ «Талвенорелектромережа»')).not.toHaveProp('aria-valuetext');
    expect(switchOf('АТ «Талвенорелектромережа»')).toHaveProp(
      'accessibilityHint',
      'Вмикає або вимикає сповіщення цієї компанії',
    );
    await animationsEnd();
  });

  it('are absent while no companies were loaded in this run', async () => {
    // The empty list has to be passed outright, as leaving it out would give the three companies.
    show({ email: '', disabledCompanyList: [] }, []);
    expect(screen.getByText('Налаштування інформера')).toBeOnTheScreen();
    expect(companySwitches()).toHaveLength(0);
    await animationsEnd();
  });

  it('switch a company off and on again, saving each time', async () => {
    const { store } = show({ email: '', disabledCompanyList: [] });
    fireEvent.press(switchOf('КП «Талвенорводоканал»'));
    expect(store.getState().settings.disabledCompanyList).toEqual([3]);
    expect(switchOf('КП «Талвенорводоканал»')).not.toBeChecked();

    fireEvent.press(switchOf('КП «Талвенорводоканал»'));
    expect(store.getState().settings.disabledCompanyList).toEqual([]);
    expect(switchOf('КП «Талвенорводоканал»')).toBeChecked();
    // Two taps, two banners: switching off and switching on are both saved and both confirmed.
    expect(banners()).toEqual([savedBanner, savedBanner]);
    await animationsEnd();
  });

  it('drop an Id held twice with one tap', async () => {
    // One tap must remove both copies of 3. Removing just the first would leave 5 and 3, and the
    // switch would still show off.
    const { store } = show({ email: '', disabledCompanyList: [3, 5, 3] });
    fireEvent.press(switchOf('КП «Талвенорводоканал»'));
    expect(store.getState().settings.disabledCompanyList).toEqual([5]);
    await animationsEnd();
  });

  it('each build on the tap before', async () => {
    const { store } = show({ email: '', disabledCompanyList: [] });
    fireEvent.press(switchOf('КП «Талвенорводоканал»'));
    // The second tap must start from the result of the first: a handler still holding the empty
    // list would store 8 alone and lose 3.
    fireEvent.press(switchOf('КП «Талвенортеплоенерго»'));
    expect(store.getState().settings.disabledCompanyList).toEqual([3, 8]);
    await animationsEnd();
  });

  it('store the typed address with the switches, subscribed or not', async () => {
    const { store, unmount } = show({ email: 'stara@talvenor.example', disabledCompanyList: [] });
    fireEvent.changeText(emailInput(), 'ne adresa');
    // Typing changes the field alone; the store keeps the old address until something saves.
    expect(store.getState().settings.email).toBe('stara@talvenor.example');

    fireEvent.press(switchOf('АТ «Талвенорелектромережа»'));
    // A switch saves the screen's whole copy of the settings, so the typed text goes along even
    // though it is no valid address.
    expect(store.getState().settings).toEqual({ email: 'ne adresa', disabledCompanyList: [5] });
    // Saving by a switch stays on the device: no subscription request is sent.
    expect(server.requests).toEqual([]);

    // Mounting anew from the saved state shows that the field is filled from the store and not
    // from what the first screen remembered.
    unmount();
    show(store.getState().settings);
    expect(emailInput()).toHaveDisplayValue('ne adresa');
    await animationsEnd();
  });

  // Three values that are present but are no array. The object has a key 0 holding 3, yet company
  // 3 must still show as on.
  it.each([
    ['a text', 'Водоканал'],
    ['an object', { 0: 3 }],
    ['null', null],
  ])(
    'with %s stored for the list, show on, warn once, and store a sound list on a tap',
    async (_, damaged) => {
      const { store } = show({ email: '', disabledCompanyList: damaged });
      expect(companySwitches().map((element) => element.props.accessibilityState.checked)).toEqual([
        true,
        true,
        true,
      ]);
      // Three switches are drawn from the damaged value, but the user is warned once.
      expect(banners()).toEqual([
        {
          position: 'top',
          message:
            'Вибачте, щось пішло не так. Це повязано з налаштуванням додатка, спробуйте переінсталювати додаток або очистити його кеш',
          type: 'danger',
          duration: 2700,
        },
      ]);

      fireEvent.press(switchOf('КП «Талвенорводоканал»'));
      // The tap starts from an empty list in place of the damaged value, so the store ends up with
      // a proper array.
      expect(store.getState().settings.disabledCompanyList).toEqual([3]);
      expect(switchOf('КП «Талвенорводоканал»')).not.toBeChecked();
      // Counts the danger banners alone, so a banner for the save itself does not matter here.
      expect(banners().filter((banner) => banner.type === 'danger')).toHaveLength(1);
      await animationsEnd();
    },
  );

  it('take a missing list as empty', async () => {
    // The key is left out altogether. Unlike the null above this is no damage, and the one banner
    // expected below is that of the save.
    const { store } = show({ email: '' });
    expect(companySwitches().map((element) => element.props.accessibilityState.checked)).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(switchOf('КП «Талвенорводоканал»'));
    expect(store.getState().settings.disabledCompanyList).toEqual([3]);
    expect(banners()).toEqual([savedBanner]);
    await animationsEnd();
  });
});

describe('the subscription', () => {
  it('shows the stored address, with the e-mail keyboard and no capitals', async () => {
    show({ email: 'meshkanets@talvenor.example', disabledCompanyList: [] });
    expect(emailInput()).toHaveDisplayValue('meshkanets@talvenor.example');
    expect(emailInput()).toHaveProp('keyboardType', 'email-address');
    expect(emailInput()).toHaveProp('autoCapitalize', 'none');
    expect(emailInput()).toHaveProp('placeholder', 'Email');
    await animationsEnd();
  });

  it('takes its copy of the settings once', async () => {
    const { store } = show({ email: 'persha@talvenor.example', disabledCompanyList: [] });
    // The store changes from outside the screen, so `act` lets React finish its updates before the
    // field is read. The first address must stay, or a change in the store could overwrite what is
    // being typed.
    act(() => {
      store.dispatch({
        type: 'SET_SETTINGS_SUCCESS',
        payload: { email: 'insha@talvenor.example' },
      });
    });
    expect(emailInput()).toHaveDisplayValue('persha@talvenor.example');
    await animationsEnd();
  });

  // An empty text, a leading space and a domain without a dot. The `%j` puts quotes round the
  // value in the test's name, which makes the first two readable.
  it.each(['', ' nova@talvenor.example', 'nova@talvenor'])(
    'refuses %j with a warning and sends nothing',
    async (typed) => {
      show({ email: '', disabledCompanyList: [] });
      fireEvent.changeText(emailInput(), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Підписатись' }));
      expect(banners()).toEqual([
        {
          position: 'top',
          message: 'Первірте правильність написання вашої електроної почти',
          type: 'warning',
          duration: 2700,
        },
      ]);
      expect(server.requests).toEqual([]);
      // The refused text stays exactly as typed, leading space included, so it is not trimmed
      // behind the user's back.
      expect(emailInput()).toHaveDisplayValue(typed);
      await animationsEnd();
    },
  );

  it('subscribes a new address and stores it', async () => {
    const { store } = show({ email: '', disabledCompanyList: [5] });
    fireEvent.changeText(emailInput(), 'nova@talvenor.example');
    fireEvent.press(screen.getByRole('button', { name: 'Підписатись' }));
    // The address reaches the store only after the reply, so the test has to wait for it.
    await waitFor(() => expect(store.getState().settings.email).toBe('nova@talvenor.example'));
    // The thanks are the single banner: storing the address this way does not also show the one
    // for saved settings.
    expect(banners()).toEqual([expect.objectContaining({ message: 'Дякуємо за підписку!' })]);
    expect(store.getState().settings.disabledCompanyList).toEqual([5]);
    await animationsEnd();
  });

  it("subscribes from the keyboard's own key too", async () => {
    const { store } = show({ email: '', disabledCompanyList: [] });
    fireEvent.changeText(emailInput(), 'klavisha@talvenor.example');
    // The keyboard's key takes the same path as the button, with no press on the button at all.
    fireEvent(emailInput(), 'submitEditing');
    await waitFor(() => expect(store.getState().settings.email).toBe('klavisha@talvenor.example'));
    await animationsEnd();
  });

  it('leaves the stored address when the typed one is already subscribed', async () => {
    const { store } = show({ email: 'stara@talvenor.example', disabledCompanyList: [] });
    fireEvent.changeText(emailInput(), 'Meshkanets@talvenor.example');
    fireEvent.press(screen.getByRole('button', { name: 'Підписатись' }));
    // Nothing in the store changes in this case, so the banner itself is what the test waits for.
    // It names the address as typed, capital letter included.
    await waitFor(() =>
      expect(banners()).toEqual([
        expect.objectContaining({
          message: 'Email Meshkanets@talvenor.example вже зареєстрованно',
          type: 'warning',
        }),
      ]),
    );
    // Field and store now differ on purpose: the refused address stays in view, and the old one
    // stays saved.
    expect(store.getState().settings.email).toBe('stara@talvenor.example');
    expect(emailInput()).toHaveDisplayValue('Meshkanets@talvenor.example');
    await animationsEnd();
  });

  it('shows the button busy and sends one request however often it is tapped meanwhile', async () => {
    // The reply is held back for 300 ms, which leaves time to tap while the request is still
    // running.
    server.setFault('subscription/addnew', { delayMs: 300, json: 'success' });
    const { store } = show({ email: '', disabledCompanyList: [] });
    fireEvent.changeText(emailInput(), 'nova@talvenor.example');
    const subscribe = screen.getByRole('button', { name: 'Підписатись' });
    fireEvent.press(subscribe);
    // Waits until the button is busy, so the taps that follow fall within the running request.
    await waitFor(() => expect(subscribe).toBeBusy());
    for (let taps = 0; taps < 4; taps++) fireEvent.press(subscribe);
    // The keyboard's key has to be held off as well, not just the button.
    fireEvent(emailInput(), 'submitEditing');

    await waitFor(() => expect(store.getState().settings.email).toBe('nova@talvenor.example'));
    await waitFor(() => expect(subscribe).not.toBeBusy());
    // One press, four more taps and one keyboard submit make six attempts, and one request may
    // come of them.
    expect(server.requests).toHaveLength(1);
    expect(banners()).toEqual([expect.objectContaining({ message: 'Дякуємо за підписку!' })]);
  });
});
