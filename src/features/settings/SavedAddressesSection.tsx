/*
 * Draws the saved addresses as rows with edit and remove buttons, and under them one form that
 * serves both adding and changing. The id in `editing` decides which of the two a submit does, and
 * null means adding. What is typed lives in local state until `submit` dispatches it; the rows
 * come straight from the store. The street text also drives a list of suggestions, worked by touch
 * or by keys. Handlers do not move the focus to a row or to the number field themselves: they
 * leave a target in a ref, and an effect acts on it after the next drawing, when the rows and
 * inputs it needs are in place.
 */
import { useEffect, useId, useMemo, useRef, useState, type Ref } from 'react';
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
import { moveFocusTo } from '../../ui/focus';
import { H2 } from '../../ui/H2';
import { neighbourAfterRemoval } from '../../ui/neighbourAfterRemoval';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { TextButton } from '../../ui/TextButton';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { nextActiveOption } from './nextActiveOption';
import { settingsInputStyle } from './settingsInputStyle';
import { isUnknownStreet, matchingStreets } from './streetChoices';
import { streetOptionId, StreetSuggestions } from './StreetSuggestions';
import { useAddressesNotKeptBanner } from './useAddressesNotKeptBanner';
import { useStreetChoices } from './useStreetChoices';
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
  streetCountText,
  UNKNOWN_STREET_WARNING,
} from './texts';

const EMPTY_FIELDS: AddressFields = { name: '', street: '', number: '' };
/**
 * The cut is made after matching, so the spoken count is that of the suggestions shown: 20
 * matching streets are announced as 8.
 */
const MAX_SUGGESTIONS = 8;

/**
 * React Native's own type has no `preventDefault`, so it is optional here and called with `?.`;
 * where the event lacks it, the key simply keeps its default effect.
 */
type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData> & { preventDefault?: () => void };

/**
 * Serves the name field, where Escape drops a running edit and does nothing while adding. The
 * street field reads the key itself, because there Escape closes the suggestions.
 */
function isEscape(event: KeyPress): boolean {
  return event.nativeEvent.key === 'Escape';
}

/** Where the focus goes once the section has been drawn anew, so that it never drops. */
type FocusTarget =
  | { kind: 'address'; id: string }
  | { kind: 'new address'; knownIds: readonly string[] }
  | { kind: 'number' }
  | { kind: 'name' };

/**
 * Keeps no state of its own: the section binds the address into both callbacks and works out
 * whether the street is unknown.
 */
function AddressRow({
  address,
  isStreetUnknown,
  onEdit,
  onRemove,
  editRef,
}: {
  address: SavedAddress;
  /** The street is none the notices have named: said beside it, the address is kept all the same. */
  isStreetUnknown: boolean;
  onEdit: () => void;
  onRemove: () => void;
  /** The row's "Змінити", where the focus goes once the address is saved or its neighbour removed. */
  editRef: Ref<View>;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{address.name}</Text>
        <P>{addressLine(address.street, address.number)}</P>
        {isStreetUnknown ? <Text style={styles.problem}>{UNKNOWN_STREET_WARNING}</Text> : null}
      </View>
      <View style={styles.rowButtons}>
        <TextButton
          ref={editRef}
          onPress={onEdit}
          accessibilityLabel={editAddressLabel(address.name)}
        >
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
  const streets = useStreetChoices();
  useAddressesNotKeptBanner();

  // Holds the text just as typed. The tidied copy made in `submit` is used for the checks, while
  // the actions are handed these raw fields.
  const [fields, setFields] = useState<AddressFields>(EMPTY_FIELDS);
  const [editing, setEditing] = useState<string | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  // Says that the list is wanted, not that it is visible: `isListShown` also asks for at least one
  // suggestion.
  const [isPicking, setPicking] = useState(false);
  const streetInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  // Maps an address id to the "edit" button of its row, so that the focus can reach a row that was
  // drawn after the handler ran.
  const editButtons = useRef(new Map<string, View>());
  // A ref and not state, since writing it must not cause a drawing by itself. The effect below
  // reads it after the next drawing, whatever caused that one.
  const pendingFocus = useRef<FocusTarget | null>(null);
  const setFocusTarget = (target: FocusTarget) => {
    pendingFocus.current = target;
  };
  // The active suggestion belongs to the list it was chosen in: a new list of matches starts
  // with none active.
  const [activeChoice, setActiveChoice] = useState<{
    among: readonly string[];
    index: number;
  } | null>(null);
  // One id ties the parts together for assistive technology: the field's `aria-controls`, the list
  // itself and the ids of its options are all built from it.
  const suggestionsId = useId();

  // The memo is needed for more than speed. `activeChoice` is matched to this array by identity,
  // so a fresh array on each drawing would lose the active option as soon as it was set.
  const suggestions = useMemo(() => {
    const found = matchingStreets(streets, fields.street);
    // The street already picked needs no list under it.
    if (found.length === 1 && found[0] === fields.street) return [];
    return found.slice(0, MAX_SUGGESTIONS);
  }, [streets, fields.street]);

  const isListShown = isPicking && suggestions.length > 0;
  // Compared by reference. With option 2 active, typing one more letter yields a new array, the
  // comparison fails and no option is active, though `activeChoice` still holds the old index.
  const activeStreet = activeChoice?.among === suggestions ? activeChoice.index : null;

  // After the drawing that follows a step, the focus goes where the next step is.
  useEffect(() => {
    // The effect has no dependency list and so runs after each drawing of the section; with no
    // target waiting it ends here.
    const focusTarget = pendingFocus.current;
    if (focusTarget === null) return;
    // Cleared before the move, or later drawings, such as one for a typed letter, would pull the
    // focus back again.
    pendingFocus.current = null;
    // `moveFocusTo` is given views, while these refs are typed as inputs; the cast changes the
    // type alone.
    const asView = (input: TextInput | null) => input as unknown as View | null;
    switch (focusTarget.kind) {
      case 'number':
        return moveFocusTo(asView(numberInput.current));
      case 'name':
        return moveFocusTo(asView(nameInput.current));
      case 'address':
        return moveFocusTo(editButtons.current.get(focusTarget.id));
      case 'new address': {
        // The handler does not know the id of a new address, so it is found by difference: with
        // known ids a and b and a list of a, b, c, the focus goes to c. If no new one is found,
        // the name field takes it.
        const added = addresses.find((address) => !focusTarget.knownIds.includes(address.id));
        return moveFocusTo(added ? editButtons.current.get(added.id) : asView(nameInput.current));
      }
    }
  });

  // Merges into the current fields through an updater, so two changes in one event do not
  // overwrite each other. A shown problem goes away at the first change, even one to another
  // field.
  const change = (part: Partial<AddressFields>) => {
    setFields((current) => ({ ...current, ...part }));
    setProblem(null);
  };

  // Also turns the form back to adding. It leaves `pendingFocus` alone, which lets `submit` set a
  // target first and reset afterwards.
  const reset = () => {
    setFields(EMPTY_FIELDS);
    setEditing(null);
    setProblem(null);
    setPicking(false);
  };

  // Runs from the button and from the number field's keyboard key. The checks stop at the first
  // failure, so with both name and street empty only the missing name is told.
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
    // When the action reports failure the form stays as it is, with its text and its `editing` id,
    // and can be submitted again.
    if (!isDone) return;
    // `addresses` is still the list of the drawing this handler belongs to, so it lacks the
    // address just added. That is what lets the effect tell the new one apart.
    setFocusTarget(
      editing === null
        ? { kind: 'new address', knownIds: addresses.map((address) => address.id) }
        : { kind: 'address', id: editing },
    );
    reset();
  };

  const pickStreet = (street: string) => {
    change({ street });
    // Closing is needed besides setting the text: the list empties by itself only if the picked
    // street is the single match, and a name contained in other names can match several.
    setPicking(false);
    setFocusTarget({ kind: 'number' });
  };

  // The street field is a combobox: the arrows move through the suggestions, Enter picks the
  // active one, Escape closes them. The focus stays in the field all along.
  const onStreetKey = (event: KeyPress) => {
    const { key } = event.nativeEvent;
    if (key === 'Escape') {
      setPicking(false);
    } else if (key === 'ArrowDown' || key === 'ArrowUp') {
      // Where the event supports it, this keeps the arrow from also moving the caret within the
      // text.
      event.preventDefault?.();
      // An arrow opens the list again after Escape. Escape leaves `activeChoice` in place, so with
      // the same suggestions the move starts from the option that was active before.
      setPicking(true);
      const index = nextActiveOption(activeStreet, suggestions.length, key);
      // The index is stored with the array it was counted in; a null index means that no option is
      // active.
      setActiveChoice(index === null ? null : { among: suggestions, index });
    } else if (key === 'Enter' && isListShown && activeStreet !== null) {
      // The test for `isListShown` above matters because an option can stay active behind a closed
      // list; Enter must not pick one that is out of sight.
      const street = suggestions[activeStreet];
      if (street === undefined) return;
      // Enter picks; it does not also end the field.
      event.preventDefault?.();
      pickStreet(street);
    }
  };

  // Copies the address into the form, replacing whatever was typed there. The stored address stays
  // unchanged until the form is submitted.
  const edit = (address: SavedAddress) => {
    setFields({ name: address.name, street: address.street, number: address.number });
    setEditing(address.id);
    setProblem(null);
    nameInput.current?.focus();
  };

  const remove = (address: SavedAddress) => {
    // Asked before the dispatch, while the list still holds the address whose neighbour is wanted.
    const next = neighbourAfterRemoval(
      addresses.map((each) => each.id),
      address.id,
    );
    // Without this the form would go on editing an id that is being removed, and saving would send
    // an update for it.
    if (editing === address.id) reset();
    dispatch(removeAddressAction(address.id));
    // With no neighbour left the list is empty, so the form is drawn and its name field can take
    // the focus.
    setFocusTarget(next === null ? { kind: 'name' } : { kind: 'address', id: next });
  };

  // The limit hides the form for adding only. In a full list, pressing a row's edit button sets
  // `editing`, which makes this false and brings the form back for that address.
  const isFull = editing === null && addresses.length >= MAX_SAVED_ADDRESSES;

  return (
    <View style={styles.section}>
      <H2 headingLevel={2}>{ADDRESSES_HEADING}</H2>
      <Text style={styles.note}>{ADDRESSES_NOTE}</Text>
      {addresses.length === 0 ? <P>{NO_ADDRESSES}</P> : null}
      {addresses.map((address) => (
        <AddressRow
          key={address.id}
          address={address}
          isStreetUnknown={isUnknownStreet(address.street, streets)}
          onEdit={() => edit(address)}
          onRemove={() => remove(address)}
          editRef={(view: View | null) => {
            // This callback is a new function on each drawing, so React calls the old one with
            // null and then the new one with the view. The entry is removed and put back before
            // the effect looks it up.
            if (view === null) editButtons.current.delete(address.id);
            else editButtons.current.set(address.id, view);
          }}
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
              // Typing opens the list again after a pick or Escape has closed it.
              setPicking(true);
            }}
            onFocus={() => setPicking(true)}
            placeholder={ADDRESS_STREET_PLACEHOLDER}
            placeholderTextColor={palette.text}
            accessibilityLabel={ADDRESS_STREET_LABEL}
            accessibilityHint={ADDRESS_FIELD_HINT}
            maxLength={ADDRESS_FIELD_MAX_LENGTH}
            role="combobox"
            aria-autocomplete="list"
            aria-expanded={isListShown}
            aria-controls={suggestionsId}
            aria-activedescendant={
              isListShown && activeStreet !== null
                ? streetOptionId(suggestionsId, activeStreet)
                : undefined
            }
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => {
              // Moving on with the keyboard keeps the typed text, whether or not it is among the
              // suggestions. A street outside the known ones can be saved and is marked in its
              // row.
              setPicking(false);
              setFocusTarget({ kind: 'number' });
            }}
            onKeyPress={onStreetKey}
            style={styles.input}
          />
          {isListShown ? (
            <StreetSuggestions
              listId={suggestionsId}
              streets={suggestions}
              active={activeStreet}
              onPick={pickStreet}
            />
          ) : null}
          {/* Said politely as suggestions come and go; out of sight, as the list itself shows them. */}
          <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.outOfSight}>
            {isListShown ? streetCountText(suggestions.length) : ''}
          </Text>
          <P>{ADDRESS_NUMBER_LABEL}</P>
          <TextInput
            ref={numberInput}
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
            // The focus stays for a problem to be mended, or goes to the address just saved.
            blurOnSubmit={false}
            submitBehavior="submit"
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

/**
 * One set of styles for the section and its rows: `problem` serves both the form's alert and the
 * unknown street warning. `outOfSight` takes the spoken count out of the layout and clips it, so
 * it leaves no gap between the fields.
 */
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
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
  problem: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(14),
    marginTop: RFValue(8),
  },
  button: { width: '100%' },
  cancel: { alignSelf: 'center' },
}));
