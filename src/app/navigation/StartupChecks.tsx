import { useSeenRecording } from '../../features/notices/useSeenRecording';
import { useConnectivityCheck } from './useStartupChecks';

/** The start-up checks that need no scene: mounted beside the router, once the restore is done. */
export function StartupChecks() {
  useConnectivityCheck();
  useSeenRecording();
  return null;
}
