import { useConnectivityCheck } from './useStartupChecks';

/** The start-up checks that need no scene: mounted beside the router, from the app's start. */
export function StartupChecks() {
  useConnectivityCheck();
  return null;
}
