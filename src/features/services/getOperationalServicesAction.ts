/*
 * Requests the directory of operational services and puts it in the store. `keptDirectory` serves
 * both as the content to keep and as the source of the success handler, so the list is checked and
 * dispatched in one place.
 */
import { expectList, loadingAction } from '../../store/loadingAction';
import { getOperationalServicesSuccess } from '../../store/operationalServices/actions';
import type { KeptContent } from '../../store/kept/keptContent';

export const keptDirectory: KeptContent = {
  name: 'directory',
  shown: (state) => state.operationalServices.operationalServicesList,
  apply: (dispatch, data) => {
    dispatch(getOperationalServicesSuccess(expectList(data)));
  },
};

/** Loads the directory into the store; completes with true whatever the outcome. */
export function getOperationalServicesAction() {
  return loadingAction({
    request: (api, known) => api.getOperationalServices(known),
    onSuccess: keptDirectory.apply,
    keep: keptDirectory,
  });
}
