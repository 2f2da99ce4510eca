import { expectList, loadingAction } from '../../api/loadingAction';
import { GET_ACTIVITIES_SUCCESS } from '../../store/activities/types';

/** Loads the activities poster; completes with true whatever the answer. */
export function getActivitiesAction() {
  return loadingAction({
    request: (api) => api.getActivities(),
    onSuccess: (dispatch, data) => {
      dispatch({ type: GET_ACTIVITIES_SUCCESS, payload: expectList(data) });
    },
  });
}
