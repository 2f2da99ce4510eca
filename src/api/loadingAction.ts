import type { AppThunk, RootState } from '../store/store';
import { showFailureBanner } from '../ui/banners';
import type { ApiResponse, CityApiClient } from './client';

export type LoadingDispatch = Parameters<AppThunk>[0];
export type GetRootState = () => RootState;

/**
 * How a load went wrong: an answer with a status from 201 to 299, a request
 * that failed (error status, no answer, time-out), or a 200 answer whose
 * handling threw.
 */
export type LoadFailure = 'status' | 'request' | 'handling';

export type LoadingActionOptions<T> = {
  /** Sends the action's one request, to the store's city API. */
  request: (api: CityApiClient) => Promise<ApiResponse<T>>;
  /** Turns a 200 answer into actions; throw to reject the body, and nothing it has not dispatched yet is dispatched. */
  onSuccess: (dispatch: LoadingDispatch, data: T, getState: GetRootState) => void;
  /** Runs before the request is sent. */
  before?: (dispatch: LoadingDispatch, getState: GetRootState) => void;
  /** Runs after the failure banner. */
  onFail?: (dispatch: LoadingDispatch, getState: GetRootState, failure: LoadFailure) => void;
  /** Shows the banner of a failure; the generic failure banner unless given. */
  showFailure?: (failure: LoadFailure) => void;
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
}: LoadingActionOptions<T>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { api }) => {
    let failure: LoadFailure | null = null;
    try {
      before?.(dispatch, getState);
      const response = await request(api).catch(() => null);
      if (response === null) failure = 'request';
      else if (response.status !== 200) failure = 'status';
      else {
        try {
          onSuccess(dispatch, response.data, getState);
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
