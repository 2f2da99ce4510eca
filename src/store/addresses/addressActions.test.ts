/*
 * Runs the saved-address actions against a real test store, so the thunks and the reducer are
 * checked together. Each test dispatches an action, then reads the list back from the state; the
 * boolean a thunk returns tells whether it dispatched a change.
 */
import { createTestStore } from '../../app/testing/renderApp';
import { addAddressAction, removeAddressAction, updateAddressAction } from './addressActions';
import { MAX_SAVED_ADDRESSES } from './types';

/**
 * The stray spaces are deliberate: tidy trims each field and squeezes inner runs, so ' вул.
 * Садова ' is kept as 'вул. Садова'.
 */
const home = { name: ' Дім ', street: ' вул.  Садова ', number: ' 12 ' };

describe('the saved addresses', () => {
  it('adds, renames and removes one, with spaces tidied', () => {
    const store = createTestStore();
    expect(store.dispatch(addAddressAction(home))).toBe(true);
    const [added] = store.getState().addresses.list;
    expect(added).toEqual({
      id: expect.any(String),
      name: 'Дім',
      street: 'вул. Садова',
      number: '12',
    });

    store.dispatch(updateAddressAction(added!.id, { ...home, name: 'Батьки' }));
    expect(store.getState().addresses.list.map((a) => a.name)).toEqual(['Батьки']);

    store.dispatch(removeAddressAction(added!.id));
    expect(store.getState().addresses.list).toEqual([]);
  });

  // Two spaces are trimmed to '' before the check, so a blank field is refused like an empty one.
  it.each([
    ['an empty street', { ...home, street: '  ' }],
    ['an empty name', { ...home, name: '' }],
  ])('refuses %s', (_case, fields) => {
    const store = createTestStore();
    expect(store.dispatch(addAddressAction(fields))).toBe(false);
    expect(store.getState().addresses.list).toEqual([]);
  });

  it('keeps the old fields when a rename would empty the name', () => {
    const store = createTestStore();
    store.dispatch(addAddressAction(home));
    const [added] = store.getState().addresses.list;
    // The thunk returns before dispatching, so the street and number sent along are not applied
    // either.
    expect(store.dispatch(updateAddressAction(added!.id, { ...home, name: ' ' }))).toBe(false);
    expect(store.getState().addresses.list).toEqual([added]);
  });

  it('stops at ten, each with an id of its own', () => {
    const store = createTestStore();
    for (let i = 0; i < MAX_SAVED_ADDRESSES; i += 1) {
      expect(store.dispatch(addAddressAction({ ...home, name: `А${i}` }))).toBe(true);
    }
    // The eleventh address is refused by the length check, as its own fields are valid.
    expect(store.dispatch(addAddressAction(home))).toBe(false);
    const ids = store.getState().addresses.list.map((a) => a.id);
    // A Set drops duplicates, so a size of ten proves that no id repeats.
    expect(new Set(ids).size).toBe(MAX_SAVED_ADDRESSES);
  });
});
