/*
 * Checks how a notice becomes a calendar entry: which fields fill it, what stands in for absent
 * texts, and that no entry is made unless both dates can be read. The cases spread the same notice
 * and replace only the fields they are about.
 */
import { noticeCalendarItem } from './noticeCalendarItem';

const notice = {
  Id: 101,
  SartDateTime: '2026-03-28T22:00:00',
  EndDateTime: '2026-03-29T05:00:00',
  ShortDescription: 'Аварія на водогоні.',
  StreetsList: JSON.stringify([
    { street: 'вул. Садова', addressNumber: '12' },
    { street: 'вул. Мостова' },
  ]),
};

describe('noticeCalendarItem', () => {
  it('titles the entry with the type and the company, and places it at the streets', () => {
    expect(noticeCalendarItem(notice, 'Аварійні роботи', 'КП «Водоканал»')).toEqual({
      uid: 'notice-101@talvenor',
      title: 'Аварійні роботи: КП «Водоканал»',
      start: '2026-03-28T22:00:00',
      end: '2026-03-29T05:00:00',
      location: 'вул. Садова 12; вул. Мостова',
      description: 'Аварія на водогоні.',
    });
  });

  it('names a notice without a type title, company or description plainly', () => {
    // The text 'x' is not a JSON list, so it yields no streets and an empty place instead of an
    // error. The empty type title falls back to the general one.
    const item = noticeCalendarItem({ ...notice, ShortDescription: null, StreetsList: 'x' }, '');
    expect(item).toMatchObject({ title: 'Повідомлення', location: '', description: '' });
  });

  // Each row spoils one date and leaves the other readable, so either one alone must be enough to
  // give null.
  it.each([
    ['no end', { EndDateTime: null }],
    ['an end that is not a date', { EndDateTime: 'скоро' }],
    ['no start', { SartDateTime: undefined }],
  ])('gives no entry for a notice with %s', (_case, fields) => {
    expect(noticeCalendarItem({ ...notice, ...fields }, 'Аварійні роботи')).toBeNull();
  });
});
