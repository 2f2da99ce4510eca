import { Platform } from 'react-native';

import type { CityApiClient } from '../../api/client';
import { checkReachability } from '../../api/reachability';
import { shouldShowConnectivityBanner } from '../../api/shouldShowConnectivityBanner';
import type { AppThunk } from '../../store/store';
import type { ServerRecord } from '../../store/serverRecord';
import { percentEncode } from './percentEncode';
import { isServerRecord } from '../../store/serverRecord';

/**
 * A document's status as the city API sends it: `serial`, `posluga`,
 * `Subject`, `result`, `resultReadyDate`, `registered`, any of which may be
 * missing or of another type than expected.
 */
export type DocumentStatus = ServerRecord;

export type StatusCheckOutcome =
  { kind: 'offline' } | { kind: 'failed' } | { kind: 'found'; record: DocumentStatus };

/** Whether the probe reports the network as good enough for a check on this platform. */
export async function isNetworkUsable(): Promise<boolean> {
  try {
    return !shouldShowConnectivityBanner(Platform.OS, await checkReachability());
  } catch {
    // A probe that fails has not reported the network as usable.
    return false;
  }
}

/** The record the city API holds for a number as typed, or null when it gives none. */
export async function fetchDocumentStatus(
  api: CityApiClient,
  number: string,
): Promise<DocumentStatus | null> {
  try {
    const response = await api.getCnap(percentEncode(number));
    // A 200 without a record (empty, plain text, a list) has nothing to show.
    if (response.status === 200 && isServerRecord(response.data)) return response.data;
  } catch {
    // Every failed request counts as no record.
  }
  return null;
}

/**
 * Looks a document number up at the city API, as typed. Nothing of it goes
 * into the store: the store only lends its API client.
 */
export function checkDocumentStatusAction(number: string): AppThunk<Promise<StatusCheckOutcome>> {
  return async (_dispatch, _getState, { api }) => {
    if (!(await isNetworkUsable())) return { kind: 'offline' };
    const record = await fetchDocumentStatus(api, number);
    return record === null ? { kind: 'failed' } : { kind: 'found', record };
  };
}
