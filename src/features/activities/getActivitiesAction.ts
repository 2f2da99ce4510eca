/*
 * Ties the poster request to the store and to its kept copy, using one apply function for both.
 */
import { expectList, loadingAction } from '../../api/loadingAction';
import { GET_ACTIVITIES_SUCCESS } from '../../store/activities/types';
import type { KeptContent } from '../../store/kept/keptContent';

export const keptActivities: KeptContent = {
  name: 'activities',
  shown: (state) => state.activities.activitiesList,
  apply: (dispatch, data) => {
    // expectList checks the data before dispatch, so kept and fresh answers go through the same
    // check.
    dispatch({ type: GET_ACTIVITIES_SUCCESS, payload: expectList(data) });
  },
};

/** Loads the activities poster; completes with true whatever the answer. */
export function getActivitiesAction() {
  return loadingAction({
    request: (api, known) => api.getActivities(known),
    onSuccess: keptActivities.apply,
    keep: keptActivities,
  });
}
