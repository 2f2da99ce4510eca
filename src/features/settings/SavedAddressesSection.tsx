import { useMemo, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import {
  addAddressAction,
  removeAddressAction,
  updateAddressAction,
  type AddressFields,
} from '../../store/addresses/addressActions';
import { ADDRESS_FIELD_MAX_LENGTH, tidyAddressFields } from '../../store/addresses/addressText';
import { selectSavedAddresses } from '../../store/addresses/reducer';
import { MAX_SAVED_ADDRESSES, type SavedAddress } from '../../store/addresses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../ui/AppButton';
import { H2 } from '../../ui/H2';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { TextButton } from '../../ui/TextButton';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { settingsInputStyle } from './settingsInputStyle';
import { matchingStreets, streetChoices } from './streetChoices';
import { useAddressesNotKeptBanner } from './useAddressesNotKeptBanner';
import {
  ADD_ADDRESS_BUTTON,
  ADDRESS_FIELD_HINT,
  ADDRESS_FIELDS_LIMIT_NOTE,
  ADDRESS_NAME_CHOICES,
  ADDRESS_NAME_LABEL,
  ADDRESS_NAME_MISSING,
  ADDRESS_NAME_PLACEHOLDER,
  ADDRESS_NUMBER_LABEL,
  ADDRESS_NUMBER_PLACEHOLDER,
  ADDRESS_STREET_LABEL,
  ADDRESS_STREET_MISSING,
  ADDRESS_STREET_PLACEHOLDER,
  ADDRESS_STREETS_LABEL,
  ADDRESSES_FULL,
  ADDRESSES_HEADING,
  ADDRESSES_NOTE,
  addressLine,
  CANCEL_EDIT_BUTTON,
  EDIT_ADDRESS_BUTTON,
  editAddressLabel,
  NO_ADDRESSES,
  REMOVE_ADDRESS_BUTTON,
  removeAddressLabel,
  SAVE_ADDRESS_BUTTON,
} from './texts';

const EMPTY_FIELDS: AddressFields = { name: '', street: '', number: '' };
const MAX_SUGGESTIONS = 8;

function isEscape(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return event.nativeEvent.key === 'Escape';
}

function AddressRow({
  address,
  onEdit,
  onRemove,
}: {
  address: SavedAddress;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{address.name}</Text>
        <P>{addressLine(address.street, address.number)}</P>
      </View>
      <View style={styles.rowButtons}>
        <TextButton onPress={onEdit} accessibilityLabel={editAddressLabel(address.name)}>
          {EDIT_ADDRESS_BUTTON}
        </TextButton>
        <TextButton onPress={onRemove} accessibilityLabel={removeAddressLabel(address.name)}>
          {REMOVE_ADDRESS_BUTTON}
        </TextButton>
      </View>
    </View>
  );
}

/** The resident's saved addresses: add, rename and remove up to ten. */
export function SavedAddressesSection() {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectSavedAddresses);
  const streetList = useAppSelector((state) => state.events.streetList);
  const streets = useMemo(() => streetChoices(streetList), [streetList]);
  useAddressesNotKeptBanner();

  const [fields, setFields] = useState<AddressFields>(EMPTY_FIELDS);
  const [editing, setEditing] = useState<string | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [isPicking, setPicking] = useState(false);
  const streetInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);

  const suggestions = useMemo(() => {
    const found = matchingStreets(streets, fields.street);
    // The street already picked needs no list under it.
    if (found.length === 1 && found[0] === fields.street) return [];
    return found.slice(0, MAX_SUGGESTIONS);
  }, [streets, fields.street]);

  const change = (part: Partial<AddressFields>) => {
    setFields((current) => ({ ...current, ...part }));
    setProblem(null);
  };

  const reset = () => {
    setFields(EMPTY_FIELDS);
    setEditing(null);
    setProblem(null);
    setPicking(false);
  };

  const submit = () => {
    // Asked of the fields as they would be kept: a street of invisible marks alone is none.
    const kept = tidyAddressFields(fields);
    if (kept.name === '') {
      setProblem(ADDRESS_NAME_MISSING);
      return;
    }
    if (kept.street === '') {
      setProblem(ADDRESS_STREET_MISSING);
      return;
    }
    const isDone =
      editing === null
        ? dispatch(addAddressAction(fields))
        : dispatch(updateAddressAction(editing, fields));
    if (isDone) reset();
  };

  const edit = (address: SavedAddress) => {
    setFields({ name: address.name, street: address.street, number: address.number });
    setEditing(address.id);
    setProblem(null);
    nameInput.current?.focus();
  };

  const remove = (address: SavedAddress) => {
    if (editing === address.id) reset();
    dispatch(removeAddressAction(address.id));
  };

  const isFull = editing === null && addresses.length >= MAX_SAVED_ADDRESSES;

  return (
    <View style={styles.section}>
      <H2>{ADDRESSES_HEADING}</H2>
      <Text style={styles.note}>{ADDRESSES_NOTE}</Text>
      {addresses.length === 0 ? <P>{NO_ADDRESSES}</P> : null}
      {addresses.map((address) => (
        <AddressRow
          key={address.id}
          address={address}
          onEdit={() => edit(address)}
          onRemove={() => remove(address)}
        />
      ))}
      {isFull ? (
        <P>{ADDRESSES_FULL}</P>
      ) : (
        <View style={styles.form}>
          <Text style={styles.note}>{ADDRESS_FIELDS_LIMIT_NOTE}</Text>
          <P>{ADDRESS_NAME_LABEL}</P>
          <TextInput
            ref={nameInput}
            value={fields.name}
            onChangeText={(name) => change({ name })}
            placeholder={ADDRESS_NAME_PLACEHOLDER}
            placeholderTextColor={palette.text}
            accessibilityLabel={ADDRESS_NAME_LABEL}
            accessibilityHint={ADDRESS_FIELD_HINT}
            maxLength={ADDRESS_FIELD_MAX_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => streetInput.current?.focus()}
            onKeyPress={(event) => isEscape(event) && editing !== null && reset()}
            style={styles.input}
          />
          <View style={styles.choices}>
            {ADDRESS_NAME_CHOICES.map((name) => (
              <TextButton
                key={name}
                onPress={() => change({ name })}
                isSelected={fields.name === name}
              >
                {name}
              </TextButton>
            ))}
          </View>
          <P>{ADDRESS_STREET_LABEL}</P>
          <TextInput
            ref={streetInput}
            value={fields.street}
            onChangeText={(street) => {
              change({ street });
              setPicking(true);
            }}
            onFocus={() => setPicking(true)}
            placeholder={ADDRESS_STREET_PLACEHOLDER}
            placeholderTextColor={palette.text}
            accessibilityLabel={ADDRESS_STREET_LABEL}
            accessibilityHint={ADDRESS_FIELD_HINT}
            maxLength={ADDRESS_FIELD_MAX_LENGTH}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => setPicking(false)}
            onKeyPress={(event) => isEscape(event) && setPicking(false)}
            style={styles.input}
          />
          {isPicking && suggestions.length > 0 ? (
            <View
              accessibilityRole="list"
              aria-label={ADDRESS_STREETS_LABEL}
              style={styles.suggestions}
            >
              {suggestions.map((street) => (
                <View key={street} role="listitem">
                  <TextButton
                    onPress={() => {
                      change({ street });
                      setPicking(false);
                    }}
                    style={styles.suggestion}
                  >
                    {street}
                  </TextButton>
                </View>
              ))}
            </View>
          ) : null}
          <P>{ADDRESS_NUMBER_LABEL}</P>
          <TextInput
            value={fields.number}
            onChangeText={(number) => change({ number })}
            onFocus={() => setPicking(false)}
            placeholder={ADDRESS_NUMBER_PLACEHOLDER}
            placeholderTextColor={palette.text}
            accessibilityLabel={ADDRESS_NUMBER_LABEL}
            accessibilityHint={ADDRESS_FIELD_HINT}
            maxLength={ADDRESS_FIELD_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={styles.input}
          />
          {problem !== null ? (
            <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.problem}>
              {problem}
            </Text>
          ) : null}
          <AppButton onPress={submit} style={styles.button}>
            {editing === null ? ADD_ADDRESS_BUTTON : SAVE_ADDRESS_BUTTON}
          </AppButton>
          {editing !== null ? (
            <TextButton onPress={reset} style={styles.cancel}>
              {CANCEL_EDIT_BUTTON}
            </TextButton>
          ) : null}
        </View>
      )}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  section: { marginTop: RFValue(10) },
  note: { color: palette.text, fontSize: RFValue(13), marginBottom: RFValue(8) },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: palette.rowDivider,
    paddingVertical: RFValue(6),
  },
  rowText: { flexShrink: 1 },
  rowName: { color: palette.text, fontFamily: APP_FONT_BOLD, fontSize: RFValue(16) },
  rowButtons: { flexDirection: 'row', gap: RFValue(8), marginTop: RFValue(4) },
  form: { marginTop: RFValue(10) },
  input: settingsInputStyle(palette),
  choices: { flexDirection: 'row', gap: RFValue(8), marginTop: RFValue(8) },
  suggestions: { marginTop: RFValue(4), gap: RFValue(4) },
  suggestion: { borderRadius: RFValue(4), alignItems: 'flex-start' },
  problem: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(14),
    marginTop: RFValue(8),
  },
  button: { width: '100%' },
  cancel: { alignSelf: 'center' },
}));
