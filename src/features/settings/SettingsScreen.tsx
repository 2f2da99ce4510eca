/*
 * Shows the settings form and turns its input into store actions. The form works on a local copy
 * of the settings, held both in state for drawing and in a ref for the handlers. A switch tap
 * changes the list in that copy, dispatches the whole copy and confirms with a banner. Typing
 * changes the copy alone; the address goes to the server only when the button or the keyboard's
 * send key passes it through the validity check into the single-flight subscription.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { CompanyId } from '../../store/events/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setLocalSettingsAction } from '../../store/settings/setLocalSettingsAction';
import type { SettingsState } from '../../store/settings/types';
import { AppButton } from '../../ui/AppButton';
import { H2 } from '../../ui/H2';
import { InAppLink } from '../../ui/InAppLink';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { CompanySwitchList } from './CompanySwitchList';
import { isValidEmail } from './isValidEmail';
import { addEmailAction } from './addEmailAction';
import { ReminderSettingsSection } from './ReminderSettingsSection';
import { SavedAddressesSection } from './SavedAddressesSection';
import { settingsInputStyle } from './settingsInputStyle';
import { showEmailInvalidBanner, showSettingsSavedBanner } from './settingsBanners';
import {
  EMAIL_HEADING,
  EMAIL_HINT,
  EMAIL_LABEL,
  EMAIL_PLACEHOLDER,
  INFORMER_HEADING,
  STATEMENT_LINK,
  SUBSCRIBE_BUTTON,
} from './texts';
import { LookSection } from './LookSection';
import { toggleCompanyId } from './toggleCompanyId';
import { useSingleFlight } from '../../ui/useSingleFlight';

/** The company switches and the e-mail subscription. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  const dispatch = useAppDispatch();
  // After the first render this feeds only the switches: useState ignores its initializer from
  // then on, so a later change of the stored e-mail does not reach the input.
  const settings = useAppSelector((state) => state.settings);
  const companyList = useAppSelector((state) => state.events.companyList);

  // Taken once, when the screen is first shown; the input edits only this copy.
  const [local, setLocal] = useState<SettingsState>(() => ({
    email: typeof settings.email === 'string' ? settings.email : '',
    disabledCompanyList: settings.disabledCompanyList,
  }));
  // Taps that come quicker than a redraw each build on the one before.
  const latest = useRef(local);
  // Changes to the form go through here so that the ref and the state hold the same value. With
  // setLocal alone the ref would stay behind, and the next tap or send would read old values.
  const update = (next: SettingsState) => {
    latest.current = next;
    setLocal(next);
  };

  // With [3] held, a tap on company 5 gives [3, 5], and a tap on 3 before the next redraw then
  // gives [5], because the second tap reads the ref and not the list of the last render.
  const setSwitchToggle = (id: CompanyId) => {
    const held = latest.current.disabledCompanyList;
    // A damaged list is replaced by a sound one with this company's change.
    const list = Array.isArray(held) ? held : [];
    // The spread brings the e-mail text as it stands in the input, so the action below receives
    // that along with the new list.
    const next = {
      ...latest.current,
      disabledCompanyList: toggleCompanyId(list, id) as CompanyId[],
    };
    update(next);
    // The switches are drawn from the store's list, not from the local copy, so updating the copy
    // alone would not move them.
    dispatch(setLocalSettingsAction(next));
    showSettingsSavedBanner();
  };

  // One subscription at a time: taps while one is under way do nothing, and the button says it is busy.
  const subscription = useSingleFlight((address: string) => dispatch(addEmailAction(address)));
  const _handlerSubscribe = (text: string) => {
    // Tested before the address is, so while a subscription is under way a bad address does not
    // raise the invalid banner either.
    if (subscription.isBusy) return;
    if (isValidEmail(text)) subscription.run(text);
    else showEmailInvalidBanner();
  };

  // The send key and the button both read the address from the ref, so text typed since the last
  // redraw is included. An undefined list of switched-off companies reaches the switches as an
  // empty one.
  return (
    <ScreenLayout>
      <H2 headingLevel={2}>{INFORMER_HEADING}</H2>
      <CompanySwitchList
        companyListData={companyList}
        disabledCompanyData={
          settings.disabledCompanyList === undefined ? [] : settings.disabledCompanyList
        }
        onSwitcHandler={setSwitchToggle}
      />
      <View style={styles.gap} />
      <H2 headingLevel={2}>{EMAIL_HEADING}</H2>
      <P>{EMAIL_LABEL}</P>
      <TextInput
        value={local.email}
        onChangeText={(email) => update({ ...latest.current, email })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={palette.text}
        accessibilityLabel={EMAIL_LABEL}
        accessibilityHint={EMAIL_HINT}
        returnKeyType="send"
        onSubmitEditing={() => _handlerSubscribe(latest.current.email)}
        style={styles.input}
      />
      <AppButton
        isBusy={subscription.isBusy}
        onPress={() => _handlerSubscribe(latest.current.email)}
        style={styles.button}
      >
        {SUBSCRIBE_BUTTON}
      </AppButton>
      <SavedAddressesSection />
      <ReminderSettingsSection />
      <LookSection />
      <InAppLink
        onPress={() => navigation.navigate('app', { screen: 'accessibility' })}
        style={styles.statementLink}
      >
        <Text style={styles.statementLinkText}>{STATEMENT_LINK}</Text>
      </InAppLink>
    </ScreenLayout>
  );
}

/**
 * Kept outside the component, so each render hands the same value to useThemedStyles. The
 * component may name it above its declaration because it runs only after the module has loaded.
 */
const themed = themedStyles((palette) => ({
  gap: { height: RFValue(20) },
  input: settingsInputStyle(palette),
  button: { width: '100%' },
  statementLink: {
    minHeight: 44,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginVertical: RFValue(12),
  },
  statementLinkText: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(16),
    textDecorationLine: 'underline',
  },
}));
