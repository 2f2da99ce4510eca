/*
 * Draws the reminder switch and, while it is on, the choice of lead time. The settings live in the
 * outage memory: the section draws from its snapshot and writes through setReminders, which is
 * given the switch and the lead time together. Only the note and the mark of a pending permission
 * request are local state. Turning on goes through the system's permission first, and the answer
 * decides what is stored.
 */
import { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { selectSavedAddresses } from '../../store/addresses/reducer';
import { useAppSelector } from '../../store/hooks';
import { REMINDER_LEADS, type ReminderLead } from '../../store/outages/reminderSettings';
import { useOutageMemory } from '../../store/outages/useOutageMemory';
import { CustomSwitch } from '../../ui/CustomSwitch';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { spaceKeyProps } from '../../ui/spaceKeyProps';
import { TextButton } from '../../ui/TextButton';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import {
  REMINDER_LEAD_LABEL,
  REMINDER_LEAD_TITLES,
  REMINDERS_HINT,
  REMINDERS_REFUSED_BROWSER,
  REMINDERS_REFUSED_PHONE,
  REMINDERS_SWITCH,
  REMINDERS_UNSUPPORTED,
} from './texts';

/**
 * Chosen once as the module loads, since the platform cannot change while the app runs.
 */
const REFUSED = Platform.OS === 'web' ? REMINDERS_REFUSED_BROWSER : REMINDERS_REFUSED_PHONE;

/**
 * The reminders before outages at the saved addresses: a switch, which asks
 * for the system's permission as it is turned on, and the lead time.
 */
export function ReminderSettingsSection() {
  const styles = useThemedStyles(themed);
  const { memory, snapshot } = useOutageMemory();
  const { isOn, lead } = snapshot.reminders;
  // The message under the switch about a refusal or missing support. It is not stored, so it is
  // gone once the section is mounted anew.
  const [note, setNote] = useState<string | null>(null);
  // True while the system's permission question is open, so that a second press does not ask
  // again.
  const [isAsking, setAsking] = useState(false);
  // With no saved address the section hides only while reminders are off. If they are on when the
  // last address is removed, it stays, so the resident can still turn them off.
  const hasAddresses = useAppSelector(selectSavedAddresses).length > 0;

  const toggle = async () => {
    // Without a memory there is nowhere to store the setting, so the press does nothing.
    if (!memory || isAsking) return;
    setNote(null);
    if (isOn) {
      // The lead time is written back unchanged, so turning reminders on later finds the same
      // choice. Turning off needs no permission.
      await memory.setReminders({ isOn: false, lead });
      return;
    }
    setAsking(true);
    const permission = await systemNotifications.requestPermission();
    setAsking(false);
    // A refusal is stored as off, so reminders never show as on when the system has denied them,
    // and the note then tells how to allow them.
    if (permission === 'denied') {
      await memory.setReminders({ isOn: false, lead });
      setNote(REFUSED);
      return;
    }
    // Unlike a refusal, missing support still turns the setting on; the note explains it.
    if (permission === 'unsupported') setNote(REMINDERS_UNSUPPORTED);
    await memory.setReminders({ isOn: true, lead });
  };

  const choose = (chosen: ReminderLead) => {
    // Passes the current isOn along, so choosing a lead time does not flip the switch.
    void memory?.setReminders({ isOn, lead: chosen });
  };

  // Reminders are of the notices at saved addresses: with none saved there is nothing to remind of.
  if (!hasAddresses && !isOn) return null;
  return (
    <View style={styles.section}>
      <View style={styles.row} {...spaceKeyProps(() => void toggle())}>
        <P style={styles.label}>{REMINDERS_SWITCH}</P>
        <CustomSwitch
          value={isOn}
          onPress={() => void toggle()}
          accessibilityLabel={REMINDERS_SWITCH}
          accessibilityHint={REMINDERS_HINT}
        />
      </View>
      {note !== null ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.note}>
          {note}
        </Text>
      ) : null}
      {isOn ? (
        <View role="group" aria-label={REMINDER_LEAD_LABEL}>
          <P>{REMINDER_LEAD_LABEL}</P>
          <View style={styles.choices}>
            {REMINDER_LEADS.map((choice) => (
              <TextButton key={choice} onPress={() => choose(choice)} isSelected={lead === choice}>
                {REMINDER_LEAD_TITLES[choice]}
              </TextButton>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  section: { marginTop: RFValue(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  note: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(14),
    marginTop: RFValue(8),
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: RFValue(8), marginTop: RFValue(4) },
}));
