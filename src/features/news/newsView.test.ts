/*
 * Table-driven checks of the functions that turn loosely shaped news records into what the screens
 * draw. Each case hands in plain data and compares the whole result, so no store, server or
 * rendering takes part. The broken inputs pin one rule: a bad field or element is dropped or
 * becomes null, and nothing throws.
 */
import { newsTitle, newsView, themeNamesOf, themeRowsOf } from './newsView';

/**
 * Shared by several rows below: the same two themes give two names with a picture and an empty
 * list without one, so ImageUrl alone makes the difference.
 */
const themes = [{ DisplayName: 'Місто' }, { DisplayName: 'Спорт' }];

describe('newsView', () => {
  it.each([
    [
      'a whole record',
      {
        ShortDiscription: 'Сквер',
        ImageUrl: 'http://x/p.png',
        NewsThemes: themes,
        DateTime: '2026-03-02T09:05:00',
      },
      {
        headline: 'Сквер',
        imageUrl: 'http://x/p.png',
        themeNames: ['Місто', 'Спорт'],
        dateTime: '2026-03-02T09:05:00',
      },
    ],
    [
      'no picture: no themes either',
      { ShortDiscription: 'Сквер', ImageUrl: null, NewsThemes: themes, DateTime: null },
      { headline: 'Сквер', imageUrl: null, themeNames: [], dateTime: null },
    ],
    [
      'null fields',
      { ShortDiscription: null, ImageUrl: null, NewsThemes: null, DateTime: null, NewsText: null },
      { headline: null, imageUrl: null, themeNames: [], dateTime: null },
    ],
    [
      'fields of the wrong type',
      { ShortDiscription: { ua: 'x' }, ImageUrl: 12, NewsThemes: 'Місто', DateTime: [2026] },
      { headline: null, imageUrl: null, themeNames: [], dateTime: null },
    ],
    [
      'an empty picture address',
      { ShortDiscription: 'Сквер', ImageUrl: ' ', NewsThemes: themes },
      { headline: 'Сквер', imageUrl: null, themeNames: [], dateTime: null },
    ],
  ])('%s', (_case, record, view) => {
    // The last row has no DateTime at all and must still give null, since toEqual tells null from
    // undefined.
    expect(newsView(record)).toEqual(view);
  });

  // Not all entries are arrays, so Jest passes each one whole: the last case is the array itself,
  // not the record in it.
  it.each([null, undefined, 'новина', 7, [{ ShortDiscription: 'x' }]])(
    'gives no item for %j',
    (record) => {
      expect(newsView(record)).toBeNull();
    },
  );
});

describe('themeNamesOf', () => {
  // A numeric name is kept as text, so 5 gives '5', while an object or a missing name is skipped.
  // A lone theme outside an array gives no names.
  it.each([
    [
      [
        { DisplayName: 'Місто' },
        null,
        { DisplayName: 5 },
        { DisplayName: {} },
        {},
        { DisplayName: 'Спорт' },
      ],
      ['Місто', '5', 'Спорт'],
    ],
    [[], []],
    [{ DisplayName: 'Місто' }, []],
    [undefined, []],
  ])('%j gives %j', (value, names) => {
    expect(themeNamesOf(value)).toEqual(names);
  });
});

describe('newsTitle', () => {
  it.each([
    ['Сквер', 'Сквер'],
    [null, 'Новина'],
    ['', 'Новина'],
    ['  ', 'Новина'],
  ])('headline %j gives the title %j', (headline, title) => {
    expect(newsTitle({ headline, imageUrl: null, themeNames: [], dateTime: null })).toBe(title);
  });
});

describe('themeRowsOf', () => {
  it('keeps themes that have an Id and a name, in order', () => {
    // Ids keep their own type, 2 as a number and 'k' as a string. The record with Id 9 drops out
    // for want of a name.
    expect(
      themeRowsOf([
        { Id: 2, DisplayName: 'Транспорт' },
        null,
        { Id: null, DisplayName: 'Без Id' },
        { Id: { n: 1 }, DisplayName: 'Id-запис' },
        { Id: 'k', DisplayName: 'Культура' },
        { Id: 9 },
        'Спорт',
      ]),
    ).toEqual([
      { id: 2, name: 'Транспорт' },
      { id: 'k', name: 'Культура' },
    ]);
  });
});
