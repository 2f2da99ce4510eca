/*
 * Runs hasStatusChanged over a table of before and after snapshots, most rows built by spreading a
 * shared fixture and overriding a single field, so the outcome hangs on that field. Differences in
 * result, resultReadyDate or registered must count as a change in either direction, while posluga,
 * Subject and serial must not.
 */
import { hasStatusChanged } from './hasStatusChanged';
import { readyWithResult, registeredOnly } from './testing/savedDocumentFixtures';
import type { DocumentSnapshot } from './types';

const ready = readyWithResult;
const waiting = registeredOnly;

describe('hasStatusChanged', () => {
  // The repeated answers are spread copies, so they pass only if fields are compared and not
  // object references. An empty result against null counts as a change, because '' means an answer
  // with a result and null one without.
  it.each<[string, DocumentSnapshot | null, DocumentSnapshot, boolean]>([
    ['the same answer again', ready, { ...ready }, false],
    ['the same answer without a result again', waiting, { ...waiting }, false],
    ['another result text', ready, { ...ready, result: 'Відмовлено' }, true],
    ['another ready date', ready, { ...ready, resultReadyDate: '2026-12-28T10:00:00' }, true],
    ['another registration date', waiting, { ...waiting, registered: '2026-12-21T09:00:00' }, true],
    ['a result where there was none', waiting, { ...waiting, result: 'Готово' }, true],
    ['no result where there was one', ready, { ...ready, result: null }, true],
    ['an empty result where there was none', waiting, { ...waiting, result: '' }, true],
    ['a ready date missing before', { ...ready, resultReadyDate: null }, ready, true],
    ['a ready date missing after', ready, { ...ready, resultReadyDate: null }, true],
    ['a registration missing after', waiting, { ...waiting, registered: null }, true],
    ['only the service name changed', ready, { ...ready, posluga: 'Інша послуга' }, false],
    ['only the authority changed', ready, { ...ready, Subject: 'Інший орган' }, false],
    [
      'only the number as the server writes it changed',
      ready,
      { ...ready, serial: '012345' },
      false,
    ],
    ['nothing known before', null, ready, false],
  ])('%s: %s', (_case, before, after, expected) => {
    expect(hasStatusChanged(before, after)).toBe(expected);
  });
});
