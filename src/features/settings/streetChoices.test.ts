/*
 * Checks the list of streets built from the loaded points and the narrowing of that list by typed
 * text.
 */
import { matchingStreets, streetChoices } from './streetChoices';

/**
 * The street is typed as unknown so that broken values, such as a number, can be put in.
 */
const point = (street: unknown) => ({ street, addressNumber: '1', AddressGeo: { lat: 0, lng: 0 } });

describe('streetChoices', () => {
  // Twelve points give eleven streets: "вулиця Садова" is the same street as "вул. Садова", and
  // the first spelling is kept. The two streets named Шевченка differ in type, so both stay, and
  // their equal names are then ordered by the whole text.
  it('lists each street once, as written, in Ukrainian order of the name', () => {
    const list = [
      point('вул. Шкільна'),
      point('вул. Їжакова'),
      point('просп. Талвенорський'),
      point('вул. Ґрунтова'),
      point('вул. Садова'),
      point('вулиця Садова'),
      point('вул. Гончарна'),
      point('вул. Євгена Коновальця'),
      point('пров. Шевченка'),
      point('вул. Шевченка'),
      point('вул. Іванова'),
      point('вул. Ясна'),
    ];
    expect(streetChoices(list)).toEqual([
      'вул. Гончарна',
      'вул. Ґрунтова',
      'вул. Євгена Коновальця',
      'вул. Іванова',
      'вул. Їжакова',
      'вул. Садова',
      'просп. Талвенорський',
      'вул. Шевченка',
      'пров. Шевченка',
      'вул. Шкільна',
      'вул. Ясна',
    ]);
  });

  // The last entry is a bare string, not a point with a street, so it is skipped although it reads
  // like a street.
  it.each([
    ['no street list yet', undefined],
    ['a list of broken points', [null, point(3), point('  '), 'вул. Садова']],
  ])('gives nothing for %s', (_case, list) => {
    expect(streetChoices(list)).toEqual([]);
  });
});

describe('matchingStreets', () => {
  const streets = ['вул. Садова', 'вул. Садова Гора', 'пров. Тихий', 'вул. Шкільна'];

  // "ВУЛ. САДОВА Г" is compared by its name part without regard to case, "Шкiльна" is typed with a
  // Latin i, and "провулок" is a type word alone, which leaves no name and so gives the full list.
  it.each<[string, string[]]>([
    ['', streets],
    ['сад', ['вул. Садова', 'вул. Садова Гора']],
    ['ВУЛ. САДОВА Г', ['вул. Садова Гора']],
    ['Шкiльна', ['вул. Шкільна']],
    ['провулок', streets],
    ['Липова', []],
  ])('"%s"', (typed, expected) => {
    expect(matchingStreets(streets, typed)).toEqual(expected);
  });
});
