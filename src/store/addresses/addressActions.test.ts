/*
 * Runs the add, update and remove thunks against a test store, checking the boolean they return
 * and the list they leave in the state. The typed fields are untidy on purpose: the thunks tidy
 * them before they check for emptiness or dispatch.
 */
import { createTestStore } from '../../app/testing/renderApp';
import { addAddressAction, removeAddressAction, updateAddressAction } from './addressActions';
import { ADDRESS_FIELD_MAX_LENGTH } from './addressText';
import { MAX_SAVED_ADDRESSES } from './types';

/**
 * Has spaces at both ends and a doubled one inside the street, so a list holding these exact texts
 * would mean that tidying was skipped.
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

  it('keeps a pasted address without its invisible marks, each field cut to its bound', () => {
    const store = createTestStore();
    // 300 letters with no spaces or joined characters, so cutting by whole characters gives the
    // same 200 as a plain slice.
    const long = 'Дім'.repeat(100);
    store.dispatch(
      addAddressAction({ name: long, street: '\u202bвул. Сад\u200bова\u202c', number: '1\u200e2' }),
    );
    const [added] = store.getState().addresses.list;
    expect(added).toMatchObject({
      name: long.slice(0, ADDRESS_FIELD_MAX_LENGTH),
      street: 'вул. Садова',
      number: '12',
    });
    store.dispatch(updateAddressAction(added!.id, { ...home, street: '\ufeffвул. Липова' }));
    expect(store.getState().addresses.list[0]).toMatchObject({ street: 'вул. Липова' });
  });

  it.each([
    ['an empty street', { ...home, street: '  ' }],
    ['an empty name', { ...home, name: '' }],
    ['a street of nothing but invisible marks', { ...home, street: '\u200b\u200e\u2060' }],
  ])('refuses %s', (_case, fields) => {
    const store = createTestStore();
    // Emptiness is judged after tidying: a street of spaces or marks alone becomes '', and the
    // thunk returns false before it dispatches.
    expect(store.dispatch(addAddressAction(fields))).toBe(false);
    expect(store.getState().addresses.list).toEqual([]);
  });

  it('keeps the old fields when a rename would empty the name', () => {
    const store = createTestStore();
    store.dispatch(addAddressAction(home));
    const [added] = store.getState().addresses.list;
    // The single space is trimmed to '', so no update is dispatched and the address keeps all its
    // old fields, not just its name.
    expect(store.dispatch(updateAddressAction(added!.id, { ...home, name: ' ' }))).toBe(false);
    expect(store.getState().addresses.list).toEqual([added]);
  });

  it('stops at ten, each with an id of its own', () => {
    const store = createTestStore();
    // These adds can fall within one millisecond and share the time part of the id; the random
    // part, drawn again on a clash with the list, tells them apart.
    for (let i = 0; i < MAX_SAVED_ADDRESSES; i += 1) {
      expect(store.dispatch(addAddressAction({ ...home, name: `А${i}` }))).toBe(true);
    }
    expect(store.dispatch(addAddressAction(home))).toBe(false);
    const ids = store.getState().addresses.list.map((a) => a.id);
    expect(new Set(ids).size).toBe(MAX_SAVED_ADDRESSES);
  });
});
