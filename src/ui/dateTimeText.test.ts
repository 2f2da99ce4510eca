import { dateTimeText } from './dateTimeText';

describe('date and time texts', () => {
  it.each([
    ['Monday 2 March 2020, 9:05', '2020-03-02T09:05:00', '02 бер., ПН', '09:05'],
    ['Sunday 8 March 2020, 18:30', '2020-03-08T18:30:00', '08 бер., НД', '18:30'],
    ['Thursday 9 January 2020, 0:07', '2020-01-09T00:07:00', '09 січ., ЧТ', '00:07'],
    ['Sunday at midnight', '2021-08-01T00:00:00', '01 сер., НД', '00:00'],
    ['noon', '2021-11-10T12:00:00', '10 лис., СР', '12:00'],
    ['the tenth, a Saturday', '2020-10-10T23:59:59', '10 жов., СБ', '23:59'],
    ['the first, a Tuesday, seconds dropped', '2019-01-01T07:08:59', '01 січ., ВТ', '07:08'],
    ['December with fractions of a second', '2020-12-31T21:45:10.123', '31 груд., ЧТ', '21:45'],
  ])('%s: %s', (_moment, value, date, time) => {
    expect(dateTimeText(value)).toEqual({ date, time });
  });

  it.each([
    ['text that is no date', 'скоро'],
    ['a date with trailing text', '2020-03-02T09:05:00 tomorrow'],
    ['empty text', ''],
    ['blank text', '   '],
    ['null', null],
    ['nothing', undefined],
  ])('gives nothing for %s', (_name, value) => {
    expect(dateTimeText(value)).toBeNull();
  });
});
