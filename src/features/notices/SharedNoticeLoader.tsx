import { useEffect, useState } from 'react';

import type { CityApiClient } from '../../api/client';
import { recordWithLinkId } from '../../store/findRecordAction';
import type { Notice } from '../../store/events/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SharedItemStatus } from '../../ui/share/SharedItemStatus';
import { useSharedRecord } from '../../store/useSharedRecord';
import { getCompanyiesActions, getTypeNotificationAction } from './noticeActions';
import { noticeTypeTitle } from './noticeTypeTitle';
import { NOTICE_NOT_FOUND } from './texts';

// All notices, whatever companies the settings switch off: a link shows the notice it names.
const allNotices = (api: CityApiClient) => api.getEvents();

/**
 * Brings in the notice a shared link names, from the notices already loaded or
 * from a fresh answer that is not stored (the list and the map keep the
 * settings' choice), with the types and companies it is drawn with.
 */
export function SharedNoticeLoader({
  id,
  onFound,
}: {
  id: string;
  onFound: (notice: Notice, title: string) => void;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => recordWithLinkId(state.events.eventsList, id));
  const typeNotifications = useAppSelector((state) => state.events.typeNotifications);
  const { state, retry } = useSharedRecord(id, allNotices, stored);
  const [typesLoaded, setTypesLoaded] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void Promise.all([
      dispatch(getTypeNotificationAction()),
      dispatch(getCompanyiesActions()),
    ]).then(() => {
      if (isCurrent) setTypesLoaded(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  const found = typeof state === 'object' ? (state.record as Notice) : undefined;
  useEffect(() => {
    if (found && typesLoaded) onFound(found, noticeTypeTitle(typeNotifications, found.TypeAcident));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- handed on once, when both the notice and its titles are in, not again for a new `onFound`
  }, [found, typesLoaded]);

  return (
    <SharedItemStatus
      status={typeof state === 'object' ? 'loading' : state}
      missingText={NOTICE_NOT_FOUND}
      onRetry={retry}
    />
  );
}
