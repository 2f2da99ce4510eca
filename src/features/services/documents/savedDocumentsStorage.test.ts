/*
 * Checks how the list of saved documents survives storage. The first group runs the text parser on
 * sound, damaged and oversized input; the second goes through `storedValue` with an in-memory or
 * failing storage, to cover the key, the read outcomes and the version rule. Both rest on the same
 * schema, so the parser's rules hold for the stored value as well.
 */
import { memoryStorage } from '../../../store/testing/memoryStorage';
import { MAX_NAME_LENGTH, MAX_SAVED_DOCUMENTS } from './limits';
import { storedValue } from '../../../store/persisted/storedValue';
import {
  SAVED_DOCUMENTS_KEY,
  parseSavedDocuments,
  savedDocumentsSchema,
  serializeSavedDocuments,
} from './savedDocumentsStorage';
import { readyWithResult, savedDocument } from './testing/savedDocumentFixtures';

const json = JSON.stringify;
/**
 * Takes `unknown`, so that the tests can wrap damaged entries in an otherwise valid version 1
 * record.
 */
const stored = (documents: unknown) => json({ version: 1, documents });

describe('parseSavedDocuments', () => {
  it('reads back what was written', () => {
    // The second document has neither status nor check time, so nulls must survive the round trip
    // too. A time without a status would not: the parser drops `checkedAt` when `status` is null.
    const documents = [
      savedDocument(),
      savedDocument({ number: '2', status: null, checkedAt: null }),
    ];
    expect(parseSavedDocuments(serializeSavedDocuments(documents))).toEqual(documents);
  });

  // Each of these fails as a whole, before any single entry is looked at. In the last one
  // `documents` is an object with an index key, which `Array.isArray` rejects.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"version":1,"documents":[{"num'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['documents that are not a list', json({ version: 1, documents: { 0: savedDocument() } })],
  ])('gives an empty list for %s', (_case, text) => {
    expect(parseSavedDocuments(text)).toEqual([]);
  });

  it('drops damaged entries and repeated numbers and keeps each sound one', () => {
    const text = stored([
      null,
      'Паспорт',
      { name: 'без номера' },
      { number: 12345 },
      { number: '' },
      savedDocument({ number: 'A' }),
      savedDocument({ number: 'A', name: 'повтор' }),
      savedDocument({ number: 'B' }),
    ]);
    // Of the two entries numbered A the first wins, so the name stays 'Довідка' and not 'повтор'.
    // The numeric 12345 is dropped, not turned into text.
    expect(parseSavedDocuments(text).map(({ number, name }) => [number, name])).toEqual([
      ['A', 'Довідка'],
      ['B', 'Довідка'],
    ]);
  });

  it('mends the fields of a sound entry instead of dropping it', () => {
    const [document] = parseSavedDocuments(
      stored([
        {
          number: '7',
          name: 'н'.repeat(MAX_NAME_LENGTH * 3),
          status: { ...readyWithResult, result: { not: 'text' }, registered: 5 },
          checkedAt: 'вчора',
          isChanged: 'так',
        },
      ]),
    );
    // Only the number decides whether an entry is kept. The name of 120 characters is cut to 40,
    // and fields of a wrong type become null or false; `isLastCheckFailed`, absent from the input,
    // also reads as false.
    expect(document).toEqual({
      number: '7',
      name: 'н'.repeat(MAX_NAME_LENGTH),
      status: { ...readyWithResult, result: null, registered: null },
      checkedAt: null,
      isChanged: false,
      isLastCheckFailed: false,
    });
  });

  it(`keeps no more than ${MAX_SAVED_DOCUMENTS}`, () => {
    // Makes 25 entries numbered '0' to '24'; the first 20 stay, so the last one kept is '19'.
    const many = Array.from({ length: MAX_SAVED_DOCUMENTS + 5 }, (_, i) =>
      savedDocument({ number: String(i) }),
    );
    const kept = parseSavedDocuments(stored(many));
    expect(kept).toHaveLength(MAX_SAVED_DOCUMENTS);
    expect(kept[MAX_SAVED_DOCUMENTS - 1]?.number).toBe(String(MAX_SAVED_DOCUMENTS - 1));
  });
});

describe('the stored saved documents', () => {
  it('reads its own key, not the stored state of the rest of the app', async () => {
    const storage = memoryStorage({
      'persist:root': json({ documents: stored([savedDocument({ number: 'root' })]) }),
      [SAVED_DOCUMENTS_KEY]: stored([savedDocument()]),
    });
    const read = await storedValue(storage, savedDocumentsSchema).read();
    expect(read.kind === 'value' && read.value.map((document) => document.number)).toEqual([
      '12345',
    ]);
  });

  // `failed` and `none` must stay distinct, although `parseSavedDocuments` gives an empty list for
  // any outcome without a value.
  it('tells a storage that cannot be read from one that holds nothing', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('disk busy')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    await expect(storedValue(broken, savedDocumentsSchema).read()).resolves.toEqual({
      kind: 'failed',
    });
    await expect(storedValue(memoryStorage(), savedDocumentsSchema).read()).resolves.toEqual({
      kind: 'none',
    });
  });

  it('leaves a list a newer build stored as it is', async () => {
    const newer = json({ version: 2, documents: [], folders: [] });
    const storage = memoryStorage({ [SAVED_DOCUMENTS_KEY]: newer });
    // The update is refused because version 2 is above the schema's 1; writing here would lose
    // fields this build does not know, such as `folders`.
    const written = await storedValue(storage, savedDocumentsSchema).update(() => [
      savedDocument(),
    ]);
    expect(written).toEqual({ kind: 'kept', reason: 'newer' });
    expect(storage.items[SAVED_DOCUMENTS_KEY]).toBe(newer);
  });
});
