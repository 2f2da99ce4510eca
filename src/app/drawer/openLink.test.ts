/*
 * Checks how an address is handled when the system agrees to open it, declines, fails to answer,
 * or agrees and then fails. The `Linking` calls and `console.log` are mocked, so the outcome is
 * read from what the mocks recorded.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

const url = 'https://rada.talvenor.example';

let log: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The React Native test setup already makes openURL a mock, so clear what it saw before.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('opens an address the system can open', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openLink(url);
  expect(openURL).toHaveBeenCalledWith(url);
  expect(log).not.toHaveBeenCalled();
});

// A rejected query has to end like a plain no, with the address logged and nothing opened.
it.each([
  ['says it cannot', () => Promise.resolve(false)],
  ['refuses to answer', () => Promise.reject(new Error('not allowed to query'))],
])('only logs the address when the system %s', async (_name, answer) => {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
  await openLink(url);
  expect(openURL).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://rada.talvenor.example");
});

// The logos discard the promise with `void`, so a rejection here would go unhandled.
it('keeps quiet when opening fails after a yes', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL.mockRejectedValue(new Error('no browser'));
  await expect(openLink(url)).resolves.toBeUndefined();
});
