/*
 * Checks the exact lines given for a saved status, both as shown and as spoken. A single table
 * drives the test: each row pairs a status, often a fixture with one field overridden, with the
 * full list expected, so a missing, extra or reordered line fails too.
 */
import { lastResultLines } from './lastResultLines';
import { readyWithResult, registeredOnly } from './testing/savedDocumentFixtures';

// Jest runs in the city's time zone; the fixtures' dates carry no zone of their own.
const readyDate = '27 груд., НД';
/**
 * Kept apart from `readyDate` so that a swap of the shown and spoken forms fails the test.
 */
const saidReadyDate = '27 грудня, неділя';
/**
 * For lines whose two forms are equal: fixed phrases, results, and dates that do not parse and so
 * stay as received.
 */
const asShown = (text: string) => ({ shown: text, spoken: text });

describe('lastResultLines', () => {
  // An empty result still counts as ready and only loses its own line, while a null result
  // switches to the registration line.
  it.each([
    ['never checked', null, [asShown('Ще не перевірено')]],
    [
      'a result with a ready date',
      readyWithResult,
      [
        {
          shown: `Готово до видачі: ${readyDate}`,
          spoken: `Готово до видачі: ${saidReadyDate}`,
        },
        asShown('Місце проживання зареєстровано'),
      ],
    ],
    [
      'an empty result',
      { ...readyWithResult, result: '' },
      [{ shown: `Готово до видачі: ${readyDate}`, spoken: `Готово до видачі: ${saidReadyDate}` }],
    ],
    [
      'a ready date that does not parse, as received',
      { ...readyWithResult, resultReadyDate: 'до кінця тижня' },
      [asShown('Готово до видачі: до кінця тижня'), asShown('Місце проживання зареєстровано')],
    ],
    [
      'a result without a ready date',
      { ...readyWithResult, resultReadyDate: null },
      [asShown('Готово до видачі'), asShown('Місце проживання зареєстровано')],
    ],
    [
      'no result yet',
      registeredOnly,
      [
        {
          shown: 'Зареєстровано: 20 груд., НД о 08:50',
          spoken: 'Зареєстровано: 20 грудня, неділя, 8:50',
        },
      ],
    ],
    [
      'a registration on a date alone',
      { ...registeredOnly, registered: '2026-12-20' },
      [{ shown: 'Зареєстровано: 20 груд., НД', spoken: 'Зареєстровано: 20 грудня, неділя' }],
    ],
    [
      'a registration that does not parse, as received',
      { ...registeredOnly, registered: 'вчора' },
      [asShown('Зареєстровано: вчора')],
    ],
    [
      'no result and no registration',
      { ...registeredOnly, registered: null },
      [asShown('Зареєстровано: ')],
    ],
  ])('%s', (_case, status, lines) => {
    expect(lastResultLines(status)).toEqual(lines);
  });
});
