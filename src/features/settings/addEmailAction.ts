import { setSettingsSuccess } from '../../store/settings/actions';
import type { AppThunk } from '../../store/store';
import { showFailureBanner } from '../../ui/banners';
import { showEmailExistsBanner, showSubscribedBanner } from './settingsBanners';

/**
 * Subscribes an address to the notices and always says how it went; a new
 * subscription is stored. The server's answer is judged by its body alone, and
 * a body that is neither of its two answers (none at all, text that is not
 * JSON, another value) is a failure like a request that failed. Callers need
 * not wait: the promise tells those that do when the answer has been handled.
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
      dispatch(setSettingsSuccess({ email: address }));
    } else if (body === 'email_exist') {
      showEmailExistsBanner(address);
    } else {
      showFailureBanner();
    }
  };
}
