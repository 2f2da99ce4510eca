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

/** The current network state, asked once; configures the probe first if nobody has. */
export function checkReachability(): Promise<NetInfoState> {
  if (!configured) configureReachability();
  return NetInfo.fetch();
}
