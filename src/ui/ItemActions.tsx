/*
 * Draws up to two buttons for an item, one saving it as a calendar file and one sharing its link.
 * A press starts an async helper whose promise is not awaited, so the outcome reaches the user
 * through a banner. Saving to the calendar shows one only when it fails.
 */
import { StyleSheet, View } from 'react-native';

import { BANNER_DURATION_MS, showBanner } from './banners';
import { icsText, type CalendarItem } from './calendar/icsText';
import { saveCalendarFile } from './calendar/saveCalendarFile';
import {
  ADD_TO_CALENDAR,
  ADD_TO_CALENDAR_HINT,
  CALENDAR_FAILED,
  COPY_LINK,
  LINK_COPIED,
  SHARE,
  SHARE_FAILED,
} from './itemActionTexts';
import { RFValue } from './RFValue';
import { itemLink, type SharedItem } from './share/itemLink';
import { hasShareSheet, shareLink } from './share/shareLink';
import { webOrigin } from './share/webOrigin';
import { TextButton } from './TextButton';

export type ItemActionsProps = {
  /** The entry "Додати в календар" saves; no button without it. */
  calendar?: CalendarItem | null;
  /** The item "Поділитися" links to, with the title the share sheet shows; no button without it. */
  share?: { item: SharedItem; title: string } | null;
};

/**
 * Cuts the uid at its first `@` and turns each run of characters other than Latin letters, digits
 * and hyphens into one hyphen: `event_7@host` becomes `event-7.ics`. A uid with nothing before the
 * `@` would leave an empty name, so the fallback is used.
 */
function fileNameOf(uid: string): string {
  return `${uid.replace(/@.*$/, '').replace(/[^A-Za-z0-9-]+/g, '-') || 'talvenor'}.ics`;
}

async function addToCalendar(calendar: CalendarItem) {
  const text = icsText(calendar, new Date());
  try {
    // Thrown inside the try so that an item without calendar text ends in the same banner as a
    // failed save.
    if (text === null) throw new Error('no start');
    await saveCalendarFile(fileNameOf(calendar.uid), text);
  } catch {
    showBanner({ message: CALENDAR_FAILED, type: 'danger', duration: BANNER_DURATION_MS });
  }
}

async function share({ item, title }: { item: SharedItem; title: string }) {
  // An outcome other than `copied` or `failed` shows no banner.
  const outcome = await shareLink(title, itemLink(webOrigin(), item));
  if (outcome === 'copied') {
    showBanner({ message: LINK_COPIED, type: 'success', duration: BANNER_DURATION_MS });
  } else if (outcome === 'failed') {
    showBanner({ message: SHARE_FAILED, type: 'danger', duration: BANNER_DURATION_MS });
  }
}

/** An item's "Додати в календар" and "Поділитися", each only where it can work. */
export function ItemActions({ calendar, share: shared }: ItemActionsProps) {
  // The text is built here just to learn whether it can be; a press builds it again with the time
  // of that moment.
  const canAdd = calendar != null && icsText(calendar, new Date()) !== null;
  // Returning null avoids an empty row, which would still take up its vertical margins.
  if (!canAdd && shared == null) return null;
  return (
    <View style={styles.row}>
      {canAdd ? (
        <TextButton
          onPress={() => void addToCalendar(calendar)}
          accessibilityHint={ADD_TO_CALENDAR_HINT}
        >
          {ADD_TO_CALENDAR}
        </TextButton>
      ) : null}
      {shared != null ? (
        <TextButton onPress={() => void share(shared)}>
          {hasShareSheet() ? SHARE : COPY_LINK}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: RFValue(8), marginVertical: RFValue(8) },
});
