export type ReachabilityFacts = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
};

/**
 * Whether the start-up check warns about the network. Android and the web trust
 * only a reachable internet (an unknown answer warns); iOS only asks for a
 * connected network.
 */
export function shouldShowConnectivityBanner(platformOS: string, net: ReachabilityFacts): boolean {
  if (platformOS === 'ios') return net.isConnected !== true;
  return net.isInternetReachable !== true;
}
