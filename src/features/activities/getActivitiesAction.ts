/*
 * Loads the activities poster into the store and describes its kept copy. One apply function
 * serves as onSuccess and as part of keep, so expectList checks the data before
 * getActivitiesSuccess is dispatched in either role.
 */
import { expectList, loadingAction } from '../../store/loadingAction';
import { getActivitiesSuccess } from '../../store/activities/actions';
import type { KeptContent } from '../../store/kept/keptContent';

export const keptActivities: KeptContent = {
  name: 'activities',
  shown: (state) => state.activities.activitiesList,
  apply: (dispatch, data) => {
    dispatch(getActivitiesSuccess(expectList(data)));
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
