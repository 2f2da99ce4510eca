import { expectList, loadingAction } from '../../api/loadingAction';
import { GET_OPERATIONAL_SERVICES_SUCCESS } from '../../store/operationalServices/types';

/** Loads the directory into the store; completes with true whatever the outcome. */
export function getOperationalServicesAction() {
  return loadingAction({
    request: (api) => api.getOperationalServices(),
    onSuccess: (dispatch, data) => {
      dispatch({
        type: GET_OPERATIONAL_SERVICES_SUCCESS,
        payload: expectList(data),
      });
    },
  });
}
