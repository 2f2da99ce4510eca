/*
 * Draws one notice from the route's parameters, looking up its company, type title and work types
 * in the store. The parameters hold either the whole notice or just a shared id. With an id alone,
 * a loader takes the screen's place and writes the notice it finds back into the same parameters,
 * so the next render goes on to the full view. Opening a notice is also reported to the outage
 * memory, and the saved addresses it touches decide the marks shown and whether its calendar entry
 * gets an alarm.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { noticeKey } from '../../store/outages/noticeKey';
import { useOutageMemory } from '../../store/outages/useOutageMemory';
import { H1 } from '../../ui/H1';
import { H2 } from '../../ui/H2';
import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { ItemActions } from '../../ui/ItemActions';
import { linkId } from '../../ui/share/itemLink';
import { AddressMarks } from './AddressMarks';
import { companyLook } from './companyLook';
import { noticeCalendarItem } from './noticeCalendarItem';
import { CompanyBanner } from './CompanyBanner';
import { findCompany } from './findCompany';
import { NoticeDates } from './NoticeDates';
import { noticeTypeTitle } from './noticeTypeTitle';
import { calendarAlarm } from './reminderPlan';
import { readCityDate } from '../../ui/calendar/kyivTime';
import { textOf, isServerRecord } from '../../store/serverRecord';
import { SharedNoticeLoader } from './SharedNoticeLoader';
import { StreetLines } from './StreetLines';
import { noticeStreetLines } from './streetPoints';
import { DESCRIPTION_HEADING, NOTICE_FALLBACK_TITLE, WORK_TYPES_HEADING } from './texts';
import { useAddressMarks } from './useAddressMarks';
import { workTypeTitles } from './workTypeTitles';

/** One notice in full. The notice is the one passed; its company and titles come from the store. */
export function EventInfoScreen({ route, navigation }: AppStackScreenProps<'eventinfo'>) {
  const itemInfo = route.params?.itemInfo;
  const typeNotifications = useAppSelector((state) => state.events.typeNotifications);
  const companyList = useAppSelector((state) => state.events.companyList);
  const typeWorks = useAppSelector((state) => state.events.typeWorks);
  const { addressesOf } = useAddressMarks();
  // Hooks have to run in the same order on every render, so this one stands above the early
  // returns and also receives a missing or malformed itemInfo.
  const streetLines = useMemo(() => noticeStreetLines(itemInfo), [itemInfo]);
  const { memory, snapshot } = useOutageMemory();
  // Runs again when the loader supplies the notice or when the memory becomes available, so an
  // opening that came too early for either is still reported.
  useEffect(() => {
    if (isServerRecord(itemInfo)) void memory?.noticeOpened(noticeKey(itemInfo));
  }, [itemInfo, memory]);

  const sharedId = route.params?.id;
  // The id counts only while there is no notice. Once onFound has set itemInfo, this test fails
  // and the id left in the parameters does no harm.
  if (!isServerRecord(itemInfo) && sharedId !== undefined) {
    return (
      <SharedNoticeLoader
        id={sharedId}
        onFound={(notice, title) => navigation.setParams({ itemInfo: notice, title })}
      />
    );
  }
  // Neither a notice nor an id came with the route. From here on itemInfo is known to be a record,
  // which the field reads below rely on.
  if (!isServerRecord(itemInfo)) {
    return (
      <ScreenLayout>
        <Loading />
      </ScreenLayout>
    );
  }
  const works = workTypeTitles(typeWorks, itemInfo);
  const company = findCompany(companyList, itemInfo.IdWho);
  const title = noticeTypeTitle(typeNotifications, itemInfo.TypeAcident);
  const id = linkId(itemInfo.Id);
  const touched = addressesOf(itemInfo);
  const start = readCityDate(itemInfo.SartDateTime);
  // An alarm needs both a touched address and a start that has a time of day; a start of another
  // kind leaves it undefined.
  const alarm =
    touched.length > 0 && start?.kind === 'time'
      ? calendarAlarm(start.utcMs, touched, snapshot.reminders.lead)
      : undefined;
  return (
    <ScreenLayout>
      <CompanyBanner companyInfo={company} />
      <H1>{title}</H1>
      <AddressMarks addresses={touched} />
      <NoticeDates start={itemInfo.SartDateTime} end={itemInfo.EndDateTime} style={styles.dates} />
      <StreetLines lines={streetLines} />
      <ItemActions
        calendar={noticeCalendarItem(itemInfo, title, company && companyLook(company).name, alarm)}
        share={
          id === null
            ? null
            : { item: { kind: 'notice', id }, title: title || NOTICE_FALLBACK_TITLE }
        }
      />
      <View style={styles.block}>
        <H2 headingLevel={3}>{DESCRIPTION_HEADING}</H2>
        <P>{textOf(itemInfo.ShortDescription) ?? ''}</P>
      </View>
      {works.length > 0 ? (
        <View style={styles.block}>
          <H2 headingLevel={3}>{WORK_TYPES_HEADING}</H2>
          {works.map((title, i) => (
            <P key={i}>{title}</P>
          ))}
        </View>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  dates: { marginVertical: RFValue(20) },
  block: { marginVertical: RFValue(15) },
});
