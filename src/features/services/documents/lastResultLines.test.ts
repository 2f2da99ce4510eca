import { dateTimeText } from '../../../ui/dateTimeText';
import { lastResultLines } from './lastResultLines';
import { readyWithResult, registeredOnly } from './testing/savedDocumentFixtures';

const readyDate = dateTimeText(readyWithResult.resultReadyDate)!.date;
const registered = dateTimeText(registeredOnly.registered)!;

describe('lastResultLines', () => {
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
    ['no result yet', registeredOnly, [`Зареєстровано: ${registered.date} о ${registered.time}`]],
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
