import { NOT_MODIFIED, type ApiResponse, type CityApiClient } from '../api/client';
import type { KnownVersion } from '../api/validatorHeaders';
import { showFailureBanner } from '../ui/banners';
import type { AppThunk, GetRootState, LoadingDispatch } from './appThunk';
import type { KeptContent } from './kept/keptContent';

export type { GetRootState, LoadingDispatch };

/**
 * How a load went wrong: an answer with a status from 201 to 299, a request
 * that failed (error status, no answer, time-out), or a 200 answer whose
 * handling threw.
 */
export type LoadFailure = 'status' | 'request' | 'handling';

export type LoadingActionOptions<T> = {
  /** Sends the action's one request, to the store's city API, with the kept version if any. */
  request: (api: CityApiClient, known?: KnownVersion) => Promise<ApiResponse<T>>;
  /** Turns a 200 answer into actions; throw to reject the body, and nothing it has not dispatched yet is dispatched. */
  onSuccess: (dispatch: LoadingDispatch, data: T, getState: GetRootState) => void;
  /** Runs before the request is sent. */
  before?: (dispatch: LoadingDispatch, getState: GetRootState) => void;
  /** Runs after the failure banner. */
  onFail?: (dispatch: LoadingDispatch, getState: GetRootState, failure: LoadFailure) => void;
  /** Shows the banner of a failure; the generic failure banner unless given. */
  showFailure?: (failure: LoadFailure) => void;
  /**
   * The content the device keeps of a good answer: the request then asks
   * whether it changed, and an unchanged answer dispatches nothing.
   */
  keep?: KeptContent;
  /** Runs after an unchanged answer that left the store as it was. */
  onUnchanged?: (dispatch: LoadingDispatch, getState: GetRootState) => void;
};

/**
 * The loading action: one request, its answer into the store or one banner,
 * and completion with true on every outcome so that screens always drop
 * their loading indicator. A failure dispatches nothing of its own, so the
 * slice keeps what it held.
 */
export function loadingAction<T = unknown>({
  request,
  onSuccess,
  before,
  onFail,
  showFailure = showFailureBanner,
  keep,
  onUnchanged,
}: LoadingActionOptions<T>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { api, kept }) => {
    const keeping = keep && kept ? { content: keep, copies: kept } : null;
    let failure: LoadFailure | null = null;
    try {
      before?.(dispatch, getState);
      if (keeping) await keeping.copies.ready;
      const entry = keeping?.copies.get(keeping.content.name, getState());
      const known = entry && {
        path: entry.path,
        etag: entry.etag,
        lastModified: entry.lastModified,
      };
      const response = await request(api, known).catch(() => null);
      if (response === null) failure = 'request';
      else if (keeping && entry && response.status === NOT_MODIFIED) {
        const { content, copies } = keeping;
        try {
          // The store may hold another answer (a filtered one, or a restored slice).
          if (content.shown(getState()) !== entry.data)
            onSuccess(dispatch, entry.data as T, getState);
          else onUnchanged?.(dispatch, getState);
          copies.confirm(content.name);
        } catch {
          copies.drop(content.name);
          failure = 'handling';
        }
      } else if (response.status !== 200) failure = 'status';
      else {
        try {
          onSuccess(dispatch, response.data, getState);
          keeping?.copies.keep(keeping.content.name, {
            path: response.path,
            data: response.data,
            etag: response.etag,
            lastModified: response.lastModified,
          });
        } catch {
          failure = 'handling';
        }
      }
    } catch {
      failure = 'request';
    }
    if (failure !== null) {
      // Neither a banner that cannot show nor a failing follow-up may cost the completion value.
      try {
        showFailure(failure);
      } catch {}
      try {
        onFail?.(dispatch, getState, failure);
      } catch {}
    }
    return true;
  };
}

/**
 * The answer as a list, or a throw that makes the load a failure. Its
 * elements are as the server sent them (a record, null, anything): screens
 * read them through the record readers.
 */
export function expectList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError('the answer is not a list');
  return data;
}
