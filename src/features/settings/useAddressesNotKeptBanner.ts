import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { showAddressNotKeptBanner } from './settingsBanners';

/** Tells the resident each time the device refuses to keep a change of the saved addresses. */
export function useAddressesNotKeptBanner(): void {
  const notKept = useAppSelector((state) => state.addresses.notKept ?? 0);
  const told = useRef(notKept);
  useEffect(() => {
    if (notKept > told.current) showAddressNotKeptBanner();
    told.current = notKept;
  }, [notKept]);
}
