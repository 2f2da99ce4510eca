import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * Whether the activities may be loaded: only when the probe reports the
 * internet as reachable, on every platform. An answer that cannot tell is a no.
 */
export function canReachInternet(net: Pick<NetInfoState, 'isInternetReachable'>): boolean {
  return net.isInternetReachable === true;
}
