/*
 * Pins down the wording of a saved document in its two forms, the text drawn on screen and the one
 * a screen reader speaks. The cases go from the title alone to the whole row, then to the choice
 * of form by platform, the line about changed statuses and the dates on their own. The functions
 * take the moment and the platform as arguments where they need them, so neither the clock nor
 * `Platform` is mocked.
 */
import { changedAnnouncement } from './changedAnnouncement';
import { documentRowDates, documentRowLabel, documentRowName } from './documentRowLabel';
import { documentTitle } from './documentTitle';
import { nameForPlatform } from './nameForPlatform';
import { registeredOnly, savedDocument } from './testing/savedDocumentFixtures';

/**
 * Months count from zero, so 11 is December. The moment lies in the same year as the fixture's
 * check, which is why no label below shows a year after the check's date.
 */
const CHRISTMAS_EVE = new Date(2026, 11, 24, 18, 0).getTime();

describe('documentTitle', () => {
  // A name serves as both forms unchanged. Without one the number is the title, and its spoken
  // form goes character by character: 'АБ 12/3' loses its space and the slash becomes words.
  it.each([
    [
      { name: 'Довідка', number: '12345' },
      { shown: 'Довідка', spoken: 'Довідка' },
    ],
    [
      { name: '', number: 'АБ 12/3' },
      { shown: 'Документ №АБ 12/3', spoken: 'документ А Б 1 2 скісна риска 3' },
    ],
  ])('%j', (document, title) => {
    expect(documentTitle(document)).toEqual(title);
  });
});

describe('documentRowLabel', () => {
  // An unnamed document has its number in the title, so no separate number part follows. The notes
  // on a changed status or a failed check come last, and a document never checked gets a phrase in
  // place of the check's date.
  it.each([
    [
      'a named document with a result',
      savedDocument(),
      {
        shown:
          'Довідка. №12345. Готово до видачі: 27 груд., НД. Місце проживання зареєстровано. перевірено 24 груд. о 14:05',
        spoken:
          'Довідка. номер 1 2 3 4 5. Готово до видачі: 27 грудня, неділя. Місце проживання зареєстровано. перевірено 24 грудня о 14:05',
      },
    ],
    [
      'an unnamed one without a result, changed',
      savedDocument({ name: '', number: '000452', status: registeredOnly, isChanged: true }),
      {
        shown:
          'Документ №000452. Зареєстровано: 20 груд., НД о 08:50. перевірено 24 груд. о 14:05. Статус змінився',
        spoken:
          'документ 0 0 0 4 5 2. Зареєстровано: 20 грудня, неділя, 8:50. перевірено 24 грудня о 14:05. Статус змінився',
      },
    ],
    [
      'one never checked whose last check failed',
      savedDocument({ status: null, checkedAt: null, isLastCheckFailed: true }),
      {
        shown:
          'Довідка. №12345. Ще не перевірено. Не вдалося перевірити, показано останній відомий статус',
        spoken:
          'Довідка. номер 1 2 3 4 5. Ще не перевірено. Не вдалося перевірити, показано останній відомий статус',
      },
    ],
  ])('%s', (_case, document, label) => {
    expect(documentRowLabel(document, CHRISTMAS_EVE)).toEqual(label);
  });
});

describe('nameForPlatform', () => {
  // An unnamed document is needed here: with a name both forms would be equal and the platforms
  // could not be told apart.
  const title = documentTitle({ name: '', number: '000452' });
  it.each([
    ['web', 'Документ №000452'],
    ['android', 'документ 0 0 0 4 5 2'],
    ['ios', 'документ 0 0 0 4 5 2'],
  ])('on %s names a control by %j', (os, name) => {
    expect(nameForPlatform(title, os)).toBe(name);
  });
});

describe('changedAnnouncement', () => {
  // One document with a name and one without, so a single line can mix both kinds of title.
  const documents = [savedDocument(), savedDocument({ number: '77-15', name: '' })];

  it.each([
    [[], { shown: '', spoken: '' }],
    [['12345'], { shown: 'Статус змінився: Довідка', spoken: 'Статус змінився: Довідка' }],
    [
      ['12345', '77-15'],
      {
        shown: 'Статус змінився: Довідка, Документ №77-15',
        spoken: 'Статус змінився: Довідка, документ 7 7 дефіс 1 5',
      },
    ],
    // A document removed while the round ran is still named by its number.
    [
      ['000452'],
      {
        shown: 'Статус змінився: Документ №000452',
        spoken: 'Статус змінився: документ 0 0 0 4 5 2',
      },
    ],
  ])('%j', (numbers, line) => {
    // Titles follow the order of the changed numbers, and with no numbers even the prefix is
    // dropped, which keeps the live region silent.
    expect(changedAnnouncement(numbers, documents)).toEqual(line);
  });
});

describe('documentRowName and documentRowDates', () => {
  // The name is cleared so that the web and Android rows differ in their title as well as in their
  // dates.
  const document = savedDocument({ name: '' });
  it.each([
    [
      'web',
      'Документ №12345. Готово до видачі: 27 груд., НД. Місце проживання зареєстровано. перевірено 24 груд. о 14:05',
    ],
    [
      'android',
      'документ 1 2 3 4 5. Готово до видачі: 27 грудня, неділя. Місце проживання зареєстровано. перевірено 24 грудня о 14:05',
    ],
  ])('on %s names the row %j', (os, name) => {
    expect(documentRowName(document, CHRISTMAS_EVE, os)).toBe(name);
  });

  // The dates come in the spoken wording, with months and weekdays in full, and leave out the
  // title and the result's text. Without a status or a check there is nothing to date, so the
  // answer is null rather than an empty string.
  it.each([
    ['a result', document, 'Готово до видачі: 27 грудня, неділя. перевірено 24 грудня о 14:05'],
    [
      'no result yet',
      savedDocument({ status: registeredOnly }),
      'Зареєстровано: 20 грудня, неділя, 8:50. перевірено 24 грудня о 14:05',
    ],
    ['nothing dated', savedDocument({ status: null, checkedAt: null }), null],
  ])('says the dates of %s in full', (_case, each, dates) => {
    expect(documentRowDates(each, CHRISTMAS_EVE)).toBe(dates);
  });
});
