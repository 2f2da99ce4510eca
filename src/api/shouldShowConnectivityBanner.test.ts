/*
 * Runs shouldShowConnectivityBanner over a table of platform name, network facts and expected
 * answer. The same facts recur under several platforms, so a rule that leaks from one to another
 * fails a row.
 */
import {
  shouldShowConnectivityBanner,
  type ReachabilityFacts,
} from './shouldShowConnectivityBanner';

const online: ReachabilityFacts = { isConnected: true, isInternetReachable: true };
/**
 * Splits the platforms: null !== true warns on android and web, while ios reads only isConnected
 * and stays quiet.
 */
const probing: ReachabilityFacts = { isConnected: true, isInternetReachable: null };
const captivePortal: ReachabilityFacts = { isConnected: true, isInternetReachable: false };
const offline: ReachabilityFacts = { isConnected: false, isInternetReachable: false };
const unknown: ReachabilityFacts = { isConnected: null, isInternetReachable: null };

it.each<[string, ReachabilityFacts, boolean]>([
  ['android', online, false],
  ['android', probing, true],
  ['android', captivePortal, true],
  ['android', offline, true],
  ['android', unknown, true],
  ['web', online, false],
  ['web', probing, true],
  ['web', offline, true],
  ['ios', online, false],
  ['ios', probing, false],
  ['ios', captivePortal, false],
  ['ios', offline, true],
  ['ios', unknown, true],
])('%s with %j warns: %s', (os, net, expected) => {
  expect(shouldShowConnectivityBanner(os, net)).toBe(expected);
});
