import { useCallback, useEffect, useState } from 'react';

import type { ApiResponse, CityApiClient } from '../api/client';
import { findRecordAction, type RecordLookup } from './findRecordAction';
import { useAppDispatch } from './hooks';
import type { ServerRecord } from './serverRecord';

export type SharedRecordState = RecordLookup<ServerRecord> | 'loading';

/**
 * The record a shared link names: the one the store already holds, else
 * looked up in a fresh list answer; `retry` asks again after a failure.
 * `request` must keep its identity (a module-level function).
 */
export function useSharedRecord(
  id: string,
  request: (api: CityApiClient) => Promise<ApiResponse<unknown>>,
  stored: ServerRecord | undefined,
): { state: SharedRecordState; retry: () => void } {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [lookup, setLookup] = useState<SharedRecordState>('loading');
  const hasStored = stored !== undefined;

  useEffect(() => {
    if (hasStored) return;
    let isCurrent = true;
    void dispatch(findRecordAction(request, id)).then((found) => {
      if (isCurrent) setLookup(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, request, id, attempt, hasStored]);

  const retry = useCallback(() => {
    setLookup('loading');
    setAttempt((count) => count + 1);
  }, []);

  return { state: stored ? { record: stored } : lookup, retry };
}
