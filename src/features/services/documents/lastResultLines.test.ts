/*
 * Feeds lastResultLines one snapshot per row and compares the whole array, so the number of lines
 * and their order are checked along with the text. The rows cover no status at all, a result with
 * and without a usable ready date, and the registration line used while result is null.
 */
import { lastResultLines } from './lastResultLines';
import { readyWithResult, registeredOnly } from './testing/savedDocumentFixtures';

// Jest runs in the city's time zone; the fixtures' dates carry no zone of their own.
const readyDate = '27 груд., НД';

describe('lastResultLines', () => {
  // An empty result still counts as ready but adds no second line. In the last row registered is
  // null, so the line is the bare prefix, its trailing space included.
  it.each([
    ['never checked', null, ['Ще не перевірено']],
    [
      'a result with a ready date',
      readyWithResult,
      [`Готово до видачі: ${readyDate}`, 'Місце проживання зареєстровано'],
    ],
    ['an empty result', { ...readyWithResult, result: '' }, [`Готово до видачі: ${readyDate}`]],
    [
      'a ready date that does not parse, as received',
      { ...readyWithResult, resultReadyDate: 'до кінця тижня' },
      ['Готово до видачі: до кінця тижня', 'Місце проживання зареєстровано'],
    ],
    [
      'a result without a ready date',
      { ...readyWithResult, resultReadyDate: null },
      ['Готово до видачі', 'Місце проживання зареєстровано'],
    ],
    ['no result yet', registeredOnly, ['Зареєстровано: 20 груд., НД о 08:50']],
    [
      'a registration on a date alone',
      { ...registeredOnly, registered: '2026-12-20' },
      ['Зареєстровано: 20 груд., НД'],
    ],
    [
      'a registration that does not parse, as received',
      { ...registeredOnly, registered: 'вчора' },
      ['Зареєстровано: вчора'],
    ],
    ['no result and no registration', { ...registeredOnly, registered: null }, ['Зареєстровано: ']],
  ])('%s', (_case, status, lines) => {
    expect(lastResultLines(status)).toEqual(lines);
  });
});
