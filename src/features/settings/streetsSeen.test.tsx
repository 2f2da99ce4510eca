/*
 * Follows the streets named in notices from device storage to the address form. The first group
 * renders the section over prepared storage and looks at the suggestions and the warning beside
 * saved addresses. The second calls the rules directly: matching, merging, the upper bound and
 * remembering across runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderApp';
import type { SavedAddress } from '../../store/addresses/types';
import { keptStorageKey, serializeKept } from '../../store/kept/keptEntry';
import { createKeptCopies } from '../../store/kept/keptCopies';
import { createOutageMemory } from '../../store/outages/outageMemory';
import {
  SEEN_STREETS_KEY,
  MAX_SEEN_STREETS,
  streetsAfterLoad,
} from '../../store/outages/seenStreets';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { SavedAddressesSection } from './SavedAddressesSection';
import { isUnknownStreet, streetChoices } from './streetChoices';

/**
 * Written out and not imported from the texts, so a change of wording there makes these tests
 * fail.
 */
const WARNING = 'Цієї вулиці немає в жодному повідомленні — перевірте назву';

/**
 * StreetsList is itself JSON text inside the record, so the streets are encoded once here and
 * again with the whole entry.
 */
const keptNotices = (streets: string[]) =>
  serializeKept({
    path: 'Notification',
    fetchedAt: Date.UTC(2027, 0, 2),
    data: [{ Id: 1, StreetsList: JSON.stringify(streets.map((street) => ({ street }))) }],
  });

/**
 * The store starts without notices, and both memories read the same storage, so a street on the
 * screen can only have come from the stored entries.
 */
function show(list: SavedAddress[], stored: { [key: string]: string }) {
  const storage = memoryStorage(stored);
  return renderScreen(SavedAddressesSection, {
    preloadedState: {
      events: { eventsList: [], typeNotifications: [], companyList: [], typeWorks: [] },
      addresses: { list },
    },
    kept: createKeptCopies(storage),
    outages: createOutageMemory(storage),
  });
}

describe('streets the app has seen', () => {
  it('are suggested from the kept copy and from earlier runs before any load of this run', async () => {
    // Three names are stored but two streets result: "Садова" without its type word counts as the
    // "вул. Садова" of the kept notice.
    show([], {
      [keptStorageKey('notices')]: keptNotices(['вул. Садова']),
      [SEEN_STREETS_KEY]: JSON.stringify({ version: 1, streets: ['вул. Сагайдачного', 'Садова'] }),
    });
    fireEvent.changeText(screen.getByLabelText('Вулиця'), 'са');
    const list = await screen.findByLabelText('Вулиці з повідомлень');
    // Lets pending storage reads finish, so the count below covers both sources and not just the
    // one that arrived first.
    await act(async () => undefined);
    expect(within(list).getAllByRole('button')).toHaveLength(2);
    expect(within(list).getByText('вул. Садова')).toBeOnTheScreen();
    expect(within(list).getByText('вул. Сагайдачного')).toBeOnTheScreen();
  });

  it('warn beside a saved street that none of them is, and keep the address', async () => {
    const slip: SavedAddress = { id: 's', name: 'Дім', street: 'Садов', number: '12' };
    const fine: SavedAddress = { id: 'f', name: 'Робота', street: 'Садова', number: '3' };
    show([slip, fine], { [keptStorageKey('notices')]: keptNotices(['вул. Садова']) });
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    // Only "Садов" may be warned about; "Садова" matches "вул. Садова" although it was saved
    // without the type word.
    expect(screen.getAllByText(WARNING)).toHaveLength(1);
    expect(screen.getByText('Садов 12')).toBeOnTheScreen();
  });

  it('say nothing while no street is known', async () => {
    show([{ id: 's', name: 'Дім', street: 'Садов', number: '12' }], {});
    // The absence is checked after the storage reads have settled; checked at once, it would prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});

describe('the street rules', () => {
  // A missing type word does not stop a match, but two different ones do: "пров. Садова" is
  // unknown beside "вул. Садова". Part of a name, as in "Садов", is no match.
  it.each([
    ['Садов', ['вул. Садова'], true],
    ['вулиця Садова', ['вул. Садова'], false],
    ['Садова', ['пров. Садовий', 'вул. Садова'], false],
    ['пров. Садова', ['вул. Садова'], true],
    ['Садов', [], false],
  ])('"%s" among %j is unknown: %s', (street, streets, isUnknown) => {
    expect(isUnknownStreet(street, streets)).toBe(isUnknown);
  });

  it('suggest the streets seen before after those loaded, each once', () => {
    const point = (street: string) => ({ street });
    // "вулиця Садова" is dropped as the loaded street in another spelling, and the spelling met
    // first stays. The order is alphabetical, so "Липова" leads although it came last.
    expect(streetChoices([point('вул. Садова')], ['вулиця Садова', 'вул. Липова'])).toEqual([
      'вул. Липова',
      'вул. Садова',
    ]);
  });

  it(`keep at most ${MAX_SEEN_STREETS} streets, dropping the longest unnamed`, () => {
    const many = Array.from({ length: MAX_SEEN_STREETS }, (_, i) => `вул. Вулиця${i}`);
    // The list is already full. "Нова" is added, "Вулиця0" moves to the end in its stored
    // spelling, and 42 and the blank text are skipped. That is one street too many, so "Вулиця1",
    // now the longest unnamed, goes.
    const after = streetsAfterLoad({ streets: many }, ['вул. Нова', 'вулиця Вулиця0', 42, '  ']);
    expect(after.streets).toHaveLength(MAX_SEEN_STREETS);
    expect(after.streets.slice(-2)).toEqual(['вул. Нова', 'вул. Вулиця0']);
    expect(after.streets).not.toContain('вул. Вулиця1');
  });

  it('are remembered from every load, on the device', async () => {
    const storage = memoryStorage();
    const memory = createOutageMemory(storage);
    await memory.noticesLoaded([], ['вул. Нова', 'вулиця Нова', null]);
    await memory.noticesLoaded([], ['пров. Тихий']);
    expect(memory.getSnapshot().streets).toEqual(['вул. Нова', 'пров. Тихий']);
    // A second memory over the same storage stands for the next run of the app; its snapshot is
    // read only after ready, once the stored streets are in.
    const again = createOutageMemory(storage);
    await again.ready;
    expect(again.getSnapshot().streets).toEqual(['вул. Нова', 'пров. Тихий']);
  });
});
