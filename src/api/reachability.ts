import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { config } from '../config';

/** What the probe reports: each fact true, false, or null when it cannot tell. */
export type Reachability = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

// NetInfo's own internet check repeats for the app's whole life once started
// (and asks a third party unless told otherwise), so it is switched off: NetInfo
// only reports the device's connection, and the city API host is asked here,
// once per check.
const NETINFO_SETTINGS: Partial<NetInfoConfiguration> = {
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
};

export const REACHABILITY_TIMEOUT_MS = 10_000;

let netInfoConfigured = false;

/** Sets NetInfo up before anything reads it, so its defaults never send a request. */
export function configureReachability(): void {
  NetInfo.configure(NETINFO_SETTINGS);
  netInfoConfigured = true;
}

async function connection(): Promise<boolean | null> {
  if (!netInfoConfigured) configureReachability();
  try {
    const state = await NetInfo.refresh();
    return typeof state.isConnected === 'boolean' ? state.isConnected : null;
  } catch {
    return null;
  }
}

/** Whether `url` gives any HTTP answer in time: even a 404 proves the host is there. */
async function answers(url: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // A redirect is not followed: the check never reaches another host.
    await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      redirect: 'manual',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export type ReachabilityProbeOptions = { apiUrl: string; timeoutMs?: number };

/**
 * A probe that sends nothing until asked; each `check()` asks the device
 * whether it is connected and, unless it is plainly not, sends one HEAD
 * request to the city API.
 */
export function createReachabilityProbe({
  apiUrl,
  timeoutMs = REACHABILITY_TIMEOUT_MS,
}: ReachabilityProbeOptions) {
  return {
    async check(): Promise<Reachability> {
      const isConnected = await connection();
      if (isConnected === false) return { isConnected, isInternetReachable: false };
      return { isConnected, isInternetReachable: await answers(apiUrl, timeoutMs) };
    },
  };
}

let probe: ReturnType<typeof createReachabilityProbe> | undefined;

/** The network state, asked once, of this build's city API. */
export function checkReachability(): Promise<Reachability> {
  probe ??= createReachabilityProbe({ apiUrl: config.cityApiUrl });
  return probe.check();
}
