/*
 * Runs the saved addresses section against a real store, preloaded with the streets the notices
 * name and with a list of addresses. The tests act through labels and buttons as a resident would,
 * then compare both the screen and the stored list. They cover adding, the street suggestions and
 * their keys, the limits and refusals of the form, editing, removing and the full list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderApp';
import { MAX_SAVED_ADDRESSES, type SavedAddress } from '../../store/addresses/types';
import type { StreetPoint } from '../../store/events/types';
import { SavedAddressesSection } from './SavedAddressesSection';

/**
 * The cast lets a point carry only a few fields; the tests look just at the street names.
 */
const point = (street: string) =>
  ({ street, addressNumber: '1', AddressGeo: { lat: 49.4, lng: -25 } }) as StreetPoint;

/**
 * One street stands here twice, as two notices on it would give, so the tests can tell that it is
 * offered once.
 */
const streetList = [point('вул. Садова'), point('вул. Шкільна'), point('вул. Садова')];

function show(list: SavedAddress[] = []) {
  return renderScreen(SavedAddressesSection, {
    preloadedState: {
      events: { eventsList: [], typeNotifications: [], companyList: [], typeWorks: [], streetList },
      addresses: { list },
    },
  });
}

/**
 * Leaves the id out, because a new address gets one the test cannot foresee.
 */
const saved = (store: ReturnType<typeof show>['store']) =>
  store.getState().addresses.list.map(({ name, street, number }) => ({ name, street, number }));

const home: SavedAddress = { id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' };

describe('the saved addresses section', () => {
  it('is a section heading, as the other settings sections are', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Мої адреси' })).toHaveProp('aria-level', 2);
  });

  it('saves an address from a street the notices name', () => {
    const { store } = show();
    expect(screen.getByText('Ви ще не зберегли жодної адреси.')).toBeTruthy();

    // The ready-made names are buttons that show as selected; the test for typed names below fills
    // the field directly instead.
    fireEvent.press(screen.getByRole('button', { name: 'Дім' }));
    expect(screen.getByRole('button', { name: 'Дім' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Робота' })).not.toBeSelected();
    // A small "сад" finds "вул. Садова", so the match ignores case and need not be at the start of
    // the street.
    fireEvent.changeText(screen.getByLabelText('Вулиця'), 'сад');
    // One street, once, as the notices write it.
    expect(screen.getAllByRole('button', { name: 'вул. Садова' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'вул. Шкільна' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'вул. Садова' }));
    // Once a street is picked its suggestion must go, though the field's text still matches it.
    expect(screen.queryByRole('button', { name: 'вул. Садова' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Номер будинку (необов'язково)"), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Додати адресу' }));

    expect(saved(store)).toEqual([{ name: 'Дім', street: 'вул. Садова', number: '12' }]);
    expect(screen.getByText('вул. Садова 12')).toBeTruthy();
    // An emptied field shows that the form is ready for the next address.
    expect(screen.getByLabelText('Вулиця').props.value).toBe('');
  });

  it('offers the streets as a combobox: arrows move, Enter picks, Escape closes, the count is said', () => {
    show();
    const street = screen.getByLabelText('Вулиця');
    // The keys go to the street field itself: focus stays there while the arrows move the marked
    // suggestion. preventDefault is supplied because a bare test event has none for a handler to
    // call.
    const key = (name: string) =>
      fireEvent(street, 'keyPress', { nativeEvent: { key: name }, preventDefault: jest.fn() });
    expect(street).toHaveProp('role', 'combobox');
    expect(street).toHaveProp('aria-expanded', false);

    fireEvent(street, 'focus');
    // "вул" is in all three points but in two different streets, so the count said is 2.
    fireEvent.changeText(street, 'вул');
    expect(street).toHaveProp('aria-expanded', true);
    expect(screen.getByText('Знайдено вулиць: 2')).toHaveProp('aria-live', 'polite');
    const listId = street.props['aria-controls'];
    // No suggestion is marked until an arrow is pressed.
    expect(street.props['aria-activedescendant']).toBeUndefined();

    // With two suggestions, three presses down go 0, 1 and round to 0; one press up from 0 then
    // goes round to 1.
    key('ArrowDown');
    expect(street).toHaveProp('aria-activedescendant', `${listId}-0`);
    key('ArrowDown');
    key('ArrowDown');
    // Round from the last to the first.
    expect(street).toHaveProp('aria-activedescendant', `${listId}-0`);
    key('ArrowUp');
    expect(street).toHaveProp('aria-activedescendant', `${listId}-1`);
    // Index 1 is "вул. Шкільна", so the suggestions keep the order in which the notices first name
    // each street.
    expect(screen.getByRole('button', { name: 'вул. Шкільна' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'вул. Садова' })).not.toBeSelected();

    key('Enter');
    expect(street.props.value).toBe('вул. Шкільна');
    expect(street).toHaveProp('aria-expanded', false);
    expect(screen.queryByText(/^Знайдено вулиць/)).toBeNull();

    // Typing opens the list again after a pick; Escape then closes it with the typed text still
    // matching.
    fireEvent.changeText(street, 'сад');
    expect(street).toHaveProp('aria-expanded', true);
    key('Escape');
    expect(street).toHaveProp('aria-expanded', false);
    expect(screen.queryByRole('button', { name: 'вул. Садова' })).toBeNull();
  });

  // The suggestions are a help, not a limit: any street may be typed, and a number left out is
  // stored as an empty string.
  it('keeps a typed street that no notice names, without a number', () => {
    const { store } = show();
    fireEvent.changeText(screen.getByLabelText('Назва адреси'), 'Батьки');
    fireEvent.changeText(screen.getByLabelText('Вулиця'), 'вул. Лісова');
    fireEvent.press(screen.getByRole('button', { name: 'Додати адресу' }));
    expect(saved(store)).toEqual([{ name: 'Батьки', street: 'вул. Лісова', number: '' }]);
  });

  it('takes at most 200 characters in each field, and says so', () => {
    show();
    expect(screen.getByText('Кожне поле — до 200 символів.')).toBeTruthy();
    for (const label of ['Назва адреси', 'Вулиця', "Номер будинку (необов'язково)"]) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        maxLength: 200,
        accessibilityHint: 'До 200 символів',
      });
    }
  });

  // The invisible marks are a zero-width space and text-direction controls. An ordinary trim keeps
  // them, so a form that only trimmed would save an address that looks blank.
  it.each([
    ['a name', '', 'вул. Садова', 'Вкажіть назву адреси'],
    ['a street', 'Дім', ' ', 'Вкажіть вулицю'],
    ['a street, given only invisible marks', 'Дім', '\u200b\u202e', 'Вкажіть вулицю'],
    ['a name, given only invisible marks', '\u2066\u2069', 'вул. Садова', 'Вкажіть назву адреси'],
  ])('asks for %s and keeps nothing without it', (_case, name, street, problem) => {
    const { store } = show();
    fireEvent.changeText(screen.getByLabelText('Назва адреси'), name);
    fireEvent.changeText(screen.getByLabelText('Вулиця'), street);
    fireEvent.press(screen.getByRole('button', { name: 'Додати адресу' }));
    expect(screen.getByRole('alert')).toHaveTextContent(problem);
    expect(saved(store)).toEqual([]);
  });

  it('renames an address and removes it', () => {
    const { store } = show([home]);
    fireEvent.press(screen.getByRole('button', { name: 'Змінити адресу «Дім»' }));
    expect(screen.getByLabelText('Назва адреси').props.value).toBe('Дім');
    // While an address is edited, a ready-made name replaces the one in the field.
    fireEvent.press(screen.getByRole('button', { name: 'Робота' }));
    fireEvent.press(screen.getByRole('button', { name: 'Зберегти зміни' }));
    expect(saved(store)).toEqual([{ name: 'Робота', street: 'вул. Садова', number: '12' }]);
    // The id must survive the edit: the change replaces the entry in place and does not make a new
    // one.
    expect(store.getState().addresses.list[0]?.id).toBe('h');

    // The remove button is found by the new name, so its label has to follow the rename.
    fireEvent.press(screen.getByRole('button', { name: 'Видалити адресу «Робота»' }));
    expect(saved(store)).toEqual([]);
  });

  it('leaves an edit with Escape, changing nothing', () => {
    const { store } = show([home]);
    fireEvent.press(screen.getByRole('button', { name: 'Змінити адресу «Дім»' }));
    fireEvent.changeText(screen.getByLabelText('Назва адреси'), 'Інше');
    fireEvent(screen.getByLabelText('Назва адреси'), 'keyPress', {
      nativeEvent: { key: 'Escape' },
    });
    // The add button's return shows that the edit has ended; the unsaved name "Інше" must not
    // reach the store.
    expect(screen.getByRole('button', { name: 'Додати адресу' })).toBeTruthy();
    expect(saved(store)).toEqual([{ name: 'Дім', street: 'вул. Садова', number: '12' }]);
  });

  it('offers no form once ten are saved', () => {
    // Copies of one address that differ only in id, from a0 on. The message expected below says
    // 10, so a change of MAX_SAVED_ADDRESSES has to be matched there.
    const full = Array.from({ length: MAX_SAVED_ADDRESSES }, (_, i) => ({ ...home, id: `a${i}` }));
    show(full);
    expect(
      screen.getByText('Збережено 10 адрес. Щоб додати нову, видаліть одну зі збережених.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Додати адресу' })).toBeNull();
  });
});
