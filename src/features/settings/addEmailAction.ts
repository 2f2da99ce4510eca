import { SET_SETTINGS_SUCCESS } from '../../store/settings/types';
import type { AppThunk } from '../../store/store';
import { showFailureBanner } from '../../ui/banners';
import { showEmailExistsBanner, showSubscribedBanner } from './settingsBanners';

/**
 * Subscribes an address to the notices and says how it went; a new
 * subscription is stored. The server's answer is judged by its body alone.
 * Callers need not wait: the promise only lets tests know it is done.
 */
export function addEmailAction(address: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    let body: unknown;
    try {
      body = (await api.addEmail(address)).data;
    } catch {
      showFailureBanner();
      return;
    }
    if (body === 'success') {
      showSubscribedBanner();
      dispatch({ type: SET_SETTINGS_SUCCESS, payload: { email: address } });
    } else if (body === 'email_exist') {
      showEmailExistsBanner(address);
    }
  };
}
