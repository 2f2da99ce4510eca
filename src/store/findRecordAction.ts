import { isServerRecord, type ServerRecord } from './serverRecord';
import type { AppThunk } from './store';
import { linkId } from '../ui/share/itemLink';
import type { ApiResponse, CityApiClient } from '../api/client';

/** What a look for one record came to: the record, none with that id, or no usable answer. */
export type RecordLookup<T> = { record: T } | 'missing' | 'failed';

/** The record of `list` whose id, as a link writes it, is `id`. */
export function recordWithLinkId(list: unknown, id: string): ServerRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  const record: unknown = list.find(
    (item: unknown) => isServerRecord(item) && linkId(item.Id) === id,
  );
  return isServerRecord(record) ? record : undefined;
}

/**
 * Finds the record a shared link names in one list answer. The list is not
 * stored, so the scenes that show it keep what their own loads put there, and
 * the id never goes into a request: it is only compared with the records' ids.
 */
export function findRecordAction(
  request: (api: CityApiClient) => Promise<ApiResponse<unknown>>,
  id: string,
): AppThunk<Promise<RecordLookup<ServerRecord>>> {
  return async (_dispatch, _getState, { api }) => {
    const response = await request(api).catch(() => null);
    if (response?.status !== 200 || !Array.isArray(response.data)) return 'failed';
    const record = recordWithLinkId(response.data, id);
    return record ? { record } : 'missing';
  };
}
