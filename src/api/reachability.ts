import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';

import { config } from '../config';

/**
 * The probe's settings: its internet check asks the city API's own host, so
 * no third party learns of the app, and any HTTP answer at all counts as
 * reachable (the base address itself need not answer 200).
 */
export function reachabilityConfig(apiUrl: string): NetInfoConfiguration {
  return {
    reachabilityUrl: apiUrl,
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    reachabilityTest: async () => true,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: 10_000,
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
    // The platforms' own checks ask their makers' servers.
    useNativeReachability: false,
  };
}

let configured = false;

export function configureReachability(apiUrl: string = config.cityApiUrl): void {
  NetInfo.configure(reachabilityConfig(apiUrl));
  configured = true;
}

// Right after start-up the probe has not finished its first internet check and
// reports "don't know"; taken at face value that would warn of a missing
// connection at nearly every start. So a check waits this long for a verdict.
export const REACHABILITY_SETTLE_MS = 4_000;

function hasVerdict(state: NetInfoState): boolean {
  return state.isConnected === false || typeof state.isInternetReachable === 'boolean';
}

function untilVerdict(first: NetInfoState, settleMs: number): Promise<NetInfoState> {
  if (hasVerdict(first)) return Promise.resolve(first);
  return new Promise((resolve) => {
    let latest = first;
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(latest);
    };
    const timer = setTimeout(finish, settleMs);
    // The listener is called at once with the state known so far, possibly
    // before addEventListener has returned its unsubscribe function.
    unsubscribe = NetInfo.addEventListener((state) => {
      latest = state;
      if (hasVerdict(state)) finish();
    });
    if (done) unsubscribe?.();
  });
}

/**
 * The network state, asked once: configures the probe first if nobody has,
 * and waits up to `settleMs` for its verdict on the internet. A state that is
 * still undecided then is given as it is.
 */
export async function checkReachability(
  settleMs: number = REACHABILITY_SETTLE_MS,
): Promise<NetInfoState> {
  if (!configured) configureReachability();
  return untilVerdict(await NetInfo.fetch(), settleMs);
}
