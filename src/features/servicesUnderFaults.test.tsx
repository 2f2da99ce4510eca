// The status check, the directory and the subscription against every fault the
// demo city API can make: the banner their screens owe, nothing stored that
// should not be, no indicator left up, no crash.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { createCityApiClient, type CityApiClient } from '../api/client';
import { checkReachability } from '../api/reachability';
import {
  startCityApiTestServer,
  type CityApiServerHandle,
  type ServerFault,
} from '../api/testing/cityApiTestServer';
import { renderScreen, type TestStore } from '../app/testing/renderApp';
import { FAILURE_BANNER_TEXT } from '../ui/banners';
import { CheckStatusScreen } from './services/CheckStatusScreen';
import { OperationalServicesScreen } from './services/OperationalServicesScreen';
import { SettingsScreen } from './settings/SettingsScreen';

// Jest hoists this mock above the imports, so the screens load the stub: its default component
// draws nothing, and showMessage only records the calls that banners() reads back.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A bare jest.fn answers undefined, so beforeEach has to give it a result before a screen is
// drawn.
jest.mock('../api/reachability', () => ({ checkReachability: jest.fn() }));

// Only the slow answer meets a short time-out, so a busy machine fails no other case.
const SHORT_TIMEOUT_MS = 300;
let server: CityApiServerHandle;
let shortTimeoutApi: CityApiClient;

// The server's address is known only once it runs, so the client with the short time-out is built
// here and shared by the cases after that.
beforeAll(async () => {
  server = await startCityApiTestServer();
  shortTimeoutApi = createCityApiClient({ baseUrl: server.apiUrl, timeoutMs: SHORT_TIMEOUT_MS });
});
afterAll(() => server.close());
// Faults and the request log, recorded banners and the reachability answer are renewed before each
// case. Without the reset, requested() could be satisfied by an earlier case's request.
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
  jest
    .mocked(checkReachability)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

/**
 * Written out rather than imported, so a change of CHECK_FAILED_BANNER in services/texts.ts fails
 * these cases until this copy follows.
 */
const CHECK_WARNING = 'Щось пішло не так, перевірте правильність номеру документа';

/**
 * The texts come in call order. Checks compare the whole list, so a banner shown twice fails just
 * as a missing one does.
 */
function banners() {
  return jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
}

/**
 * Matches by prefix: for 'Cnap', a url such as /api/Cnap followed by a query or a further path
 * counts too.
 */
function requested(route: string) {
  return server.requests.some((request) => request.url.startsWith(`/api/${route}`));
}

/** The API client with every request it sends remembered, so a test can wait for their answers. */
function watched(api: CityApiClient) {
  const pending: Promise<unknown>[] = [];
  const watch =
    <A extends unknown[]>(request: (...args: A) => Promise<unknown>) =>
    (...args: A) => {
      const answer = request(...args);
      // The remembered copy swallows a rejection, so settled() waits for failed requests as well
      // instead of throwing. The screen still gets the original promise and sees the failure
      // itself.
      pending.push(answer.catch(() => undefined));
      return answer;
    };
  // Only addEmail is wrapped; requests through the other methods are not waited for by settled().
  const client = { ...api, addEmail: watch(api.addEmail) } as CityApiClient;
  return {
    client,
    // Waits for the requests sent before the call, so call it after the press that sends them. The
    // act around it lets the screen's state updates run before the test goes on.
    async settled() {
      await act(async () => {
        await Promise.all(pending);
      });
    },
  };
}

/**
 * 'warning' is the status check's own banner and 'failure' the shared one; 'dialog' means the
 * record was opened, and 'taken' that the list sent was stored and drawn.
 */
type Outcome = 'warning' | 'dialog' | 'failure' | 'taken';

type Scene = {
  route: string;
  /** A good record, as the route sends it. */
  good: unknown;
  wrongTypes: unknown;
  /** Draws the screen and makes it ask the route. */
  run(api: CityApiClient): Promise<TestStore>;
  /** What must hold once the answer has been handled. */
  check(store: TestStore, outcome: Outcome, sent: unknown): Promise<void>;
};

/**
 * Held in a constant because the failure check compares the stored list with it by identity.
 */
const earlierDirectory = [{ Name: 'Учорашня служба', Address: null, Contacts: null }];
const newService = {
  Name: 'Нова служба',
  Address: 'вул. Нова, 1',
  WorkHours: [{ Hour: 'Пн-Пт 08:00 – 17:00' }],
  Contacts: [{ NumberPhone: '101' }],
};

const scenes: Scene[] = [
  {
    route: 'Cnap',
    good: { serial: '12345', Subject: 'Орган', result: null, registered: 'сьогодні' },
    wrongTypes: {
      serial: 12345,
      posluga: ['Послуга'],
      Subject: { Name: 'Орган' },
      result: 0,
      resultReadyDate: 20260301,
      registered: false,
    },
    async run(api) {
      const { store } = renderScreen(CheckStatusScreen, { api });
      fireEvent.changeText(screen.getByLabelText('Введіть номер документу'), '12345');
      fireEvent.press(screen.getByRole('button', { name: 'Перевірити' }));
      // Only the request's arrival is awaited here. The answer may still be on its way when run
      // returns, so check does its own waiting.
      await waitFor(() => expect(requested('Cnap')).toBe(true));
      return store;
    },
    // The dialog is owed even to the record of wrong types: its serial is the number 12345,
    // Subject an object and result 0, yet the title and both headings must still be drawn.
    async check(_store, outcome) {
      if (outcome === 'dialog') {
        expect(await screen.findByText('Документ №12345')).toBeOnTheScreen();
        expect(screen.getByText('Орган:')).toBeOnTheScreen();
        expect(screen.getByText('Результат:')).toBeOnTheScreen();
        expect(banners()).toEqual([]);
        return;
      }
      // After a fault the typed number must survive and the button be enabled again, so that the
      // resident can correct the number or simply retry.
      await waitFor(() => expect(banners()).toEqual([CHECK_WARNING]));
      expect(screen.queryByTestId('status-dialog')).toBeNull();
      expect(screen.getByLabelText('Введіть номер документу')).toHaveDisplayValue('12345');
      expect(screen.getByRole('button', { name: 'Перевірити' })).toBeEnabled();
    },
  },
  {
    route: 'OperationalService',
    good: newService,
    wrongTypes: { Name: 5, Address: ['вул.'], WorkHours: 'Пн-Пт', Contacts: { NumberPhone: '1' } },
    async run(api) {
      const { store } = renderScreen(OperationalServicesScreen, {
        api,
        preloadedState: { operationalServices: { operationalServicesList: earlierDirectory } },
      });
      // Drawing the screen is enough to send the request, and the indicator's disappearance is
      // taken as its end. That is why check below reads the store without waiting.
      await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
      return store;
    },
    async check(store, outcome, sent) {
      const list = store.getState().operationalServices.operationalServicesList;
      if (outcome === 'taken') {
        expect(banners()).toEqual([]);
        // The list is stored just as sent: [null, newService, null] keeps its nulls, and the
        // screen has to draw the good record among them.
        expect(list).toEqual(sent);
        expect(screen.getByText('Нова служба')).toBeOnTheScreen();
      } else {
        expect(banners()).toEqual([FAILURE_BANNER_TEXT]);
        // toBe, not toEqual: a failed refresh must leave the very same array in the store, not an
        // equal copy of it.
        expect(list).toBe(earlierDirectory);
        expect(screen.getByText('Учорашня служба')).toBeOnTheScreen();
      }
    },
  },
  {
    route: 'subscription/addnew',
    good: 'success',
    wrongTypes: true,
    async run(api) {
      const { client, settled } = watched(api);
      const { store } = renderScreen(SettingsScreen, {
        api: client,
        preloadedState: { settings: { email: 'stara@talvenor.example', disabledCompanyList: [] } },
      });
      fireEvent.changeText(screen.getByLabelText('Ваш email'), 'nova@talvenor.example');
      fireEvent.press(screen.getByRole('button', { name: 'Підписатись' }));
      // The check that follows has no waits of its own, so the answer must be fully handled here;
      // otherwise an empty banner list could merely mean that it had not come yet.
      await settled();
      return store;
    },
    async check(store, outcome) {
      // Each fault in the table gives this route 'failure', so the stored address must stay the
      // old one while the field keeps the new one for another try.
      expect(banners()).toEqual(outcome === 'failure' ? [FAILURE_BANNER_TEXT] : []);
      expect(store.getState().settings.email).toBe('stara@talvenor.example');
      expect(screen.getByLabelText('Ваш email')).toHaveDisplayValue('nova@talvenor.example');
    },
  },
];

type Fault = {
  name: string;
  /**
   * Takes the scene because some faults are built from its records, such as the list that puts
   * nulls around the good one.
   */
  make(scene: Scene): ServerFault;
  /**
   * Runs the case with shortTimeoutApi instead of the server's own client.
   */
  slow?: boolean;
  /** By route: what the screen owes. */
  outcomes: { [route: string]: Outcome };
};

const faults: Fault[] = [
  {
    name: '500',
    make: () => ({ status: 500 }),
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
  {
    name: '204',
    make: () => ({ status: 204 }),
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
  {
    name: '404',
    make: () => ({ status: 404 }),
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
  {
    name: 'a body that is not JSON',
    make: () => ({ body: 'not-json' }),
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
  {
    name: 'JSON of the wrong shape',
    make: () => ({ body: 'wrong-shape' }),
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
  {
    name: 'a list with null elements',
    // The same list means something different to each route: the directory expects a list and
    // takes it, while the status check and the subscription must refuse it.
    make: (scene) => ({ json: [null, scene.good, null] }),
    outcomes: { Cnap: 'warning', OperationalService: 'taken', 'subscription/addnew': 'failure' },
  },
  {
    name: 'fields of the wrong type',
    // The directory gets its broken record inside a list, with a good one after it, so the case
    // also shows that one bad entry does not hide the next.
    make: (scene) => ({
      json:
        scene.route === 'OperationalService' ? [scene.wrongTypes, scene.good] : scene.wrongTypes,
    }),
    outcomes: { Cnap: 'dialog', OperationalService: 'taken', 'subscription/addnew': 'failure' },
  },
  {
    name: 'an answer slower than the time-out',
    // 300 * 4 = 1200 ms, well past the 300 ms time-out.
    make: () => ({ delayMs: SHORT_TIMEOUT_MS * 4 }),
    slow: true,
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
  {
    name: 'a dropped connection',
    make: () => ({ drop: true }),
    outcomes: { Cnap: 'warning', OperationalService: 'failure', 'subscription/addnew': 'failure' },
  },
];

/**
 * Three scenes by nine faults make 27 cases. The "!" hides a missing outcome from the compiler, so
 * a new scene needs its route added to the outcomes of every fault.
 */
const cases = scenes.flatMap((scene) =>
  faults.map((fault) => ({
    route: scene.route,
    fault: fault.name,
    outcome: fault.outcomes[scene.route]!,
    scene,
    make: fault.make,
    slow: fault.slow === true,
  })),
);

it.each(cases)('$route with $fault: $outcome', async ({ scene, make, slow, outcome }) => {
  const fault = make(scene);
  // Must come before run, because the directory sends its request as soon as it is drawn.
  server.setFault(scene.route, fault);
  const store = await scene.run(slow ? shortTimeoutApi : server.api);
  // fault.json is undefined for faults that send no JSON of their own; only the 'taken' outcome
  // reads it.
  await scene.check(store, outcome, fault.json);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});
