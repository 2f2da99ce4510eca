/*
 * Checks the path from raw server notices to what a resident reads: outageItems picks the notices
 * at saved addresses, and reminderPlan and outageSummary turn them into reminders and summary
 * lines. The wording helpers and the calendar alarm are also tested directly. The current time is
 * passed in as an argument throughout, so no result hangs on the system clock. The fixtures `at`,
 * `notice` and `plan` supply the moments, the server records and the planning run that the cases
 * share.
 */
import { createAddressMatcher } from '../../store/addresses/matchAddress';
import type { SavedAddress } from '../../store/addresses/types';
import type { ReminderLead } from '../../store/outages/reminderSettings';
import { cityMoment } from '../../ui/calendar/kyivTime';
import { outageItems, outageWhat } from './outageItems';
import { outageSummary } from './outageSummary';
import { startWhenText, untilText } from './outageWhen';
import { calendarAlarm, MAX_REMINDERS, reminderPlan } from './reminderPlan';

/**
 * The two kinds of saved address: `home` has a house number and matches that house or a range
 * around it, while `work` has none and matches any number on its street.
 */
const home: SavedAddress = { id: 'a1', name: 'Дім', street: 'вул. Липова', number: '12' };
const work: SavedAddress = { id: 'a2', name: 'Робота', street: 'вул. Садова', number: '' };

/**
 * Keyed by the notice's TypeAcident.
 */
const TYPES = { 1: 'Аварійні роботи', 2: 'Планові роботи' };
/**
 * Keyed by the name of the notice field that is true when the work applies.
 */
const WORKS = { Electricity: 'Відключення електроенергії', ColdWater: 'Відключення холодної води' };

/** A city wall-clock time "YYYY-MM-DDTHH:MM" as a moment. */
function at(text: string): number {
  // A text without a clock part counts from midnight.
  const [date = '', clock = '00:00'] = text.split('T');
  // Months here run from 1, unlike those given to Date.UTC further down, where 2 is March.
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = clock.split(':').map(Number);
  return cityMoment({
    year: year ?? 0,
    month: month ?? 0,
    day: day ?? 0,
    hour: hour ?? 0,
    minute: minute ?? 0,
    second: 0,
  });
}

type NoticeFields = {
  Id?: unknown;
  start: string;
  /**
   * When left out, the record has no EndDateTime member at all.
   */
  end?: string;
  type?: number;
  works?: string[];
  streets?: [string, string][];
};

/**
 * The defaults make a notice that touches `home`, as 12 lies within "10-14". Every notice gets Id
 * 1 unless told otherwise, so a list of different notices must name their Ids, or outageItems
 * drops the later ones as repeats. Start and end must stop at the minutes, because the seconds are
 * appended here.
 */
function notice({ Id = 1, start, end, type = 2, works = ['Electricity'], streets }: NoticeFields) {
  return {
    Id,
    IdWho: 5,
    TypeAcident: type,
    SartDateTime: `${start}:00`,
    ...(end === undefined ? {} : { EndDateTime: `${end}:00` }),
    StreetsList: JSON.stringify(
      (streets ?? [['вул. Липова', '10-14']]).map(([street, addressNumber]) => ({
        street,
        addressNumber,
      })),
    ),
    ...Object.fromEntries(works.map((field) => [field, true])),
  };
}

/**
 * Runs the real address matching and item building before the plan, so a case can come out empty
 * because of any of these steps.
 */
function plan(notices: unknown[], now: string, lead: ReminderLead = 'hour', saved = [home, work]) {
  const items = outageItems(notices, createAddressMatcher(saved), TYPES, WORKS);
  return reminderPlan(items, at(now), lead);
}

describe('when a notice starts, as the resident reads it', () => {
  // Columns are now, start and text. A start at or before now reads as "зараз". Days are counted
  // by the calendar, not by 24 hours: 23:59 to 00:00 is already "завтра". A weekday serves up to
  // six days ahead (18 January from the 12th); on the seventh it would repeat today's name, so the
  // date takes over, with the year when it differs from the current one.
  it.each([
    ['2027-01-12T10:00', '2027-01-12T09:00', 'зараз'],
    ['2027-01-12T09:00', '2027-01-12T09:00', 'зараз'],
    ['2027-01-12T09:05', '2027-01-12T18:30', 'сьогодні о 18:30'],
    ['2027-01-12T23:59', '2027-01-13T00:00', 'завтра о 00:00'],
    ['2027-01-12T20:00', '2027-01-13T09:00', 'завтра о 09:00'],
    // 12 January 2027 is a Tuesday.
    ['2027-01-12T09:00', '2027-01-14T09:00', 'у четвер о 09:00'],
    ['2027-01-12T09:00', '2027-01-15T07:30', 'у п’ятницю о 07:30'],
    ['2027-01-12T09:00', '2027-01-13T09:00', 'завтра о 09:00'],
    ['2027-01-12T09:00', '2027-01-18T09:00', 'у понеділок о 09:00'],
    ['2027-01-12T09:00', '2027-01-19T09:00', '19 січня о 09:00'],
    ['2027-12-30T09:00', '2028-01-06T09:00', '6 січня 2028 о 09:00'],
    // Across the spring change: Sunday 28 March 2027, 03:00 became 04:00.
    ['2027-03-27T22:00', '2027-03-28T04:00', 'завтра о 04:00'],
  ])('at %s a start at %s is "%s"', (now, start, text) => {
    expect(startWhenText(at(start), at(now))).toBe(text);
  });

  // The date is dropped when the end falls on today or on the start's own day, and is written out
  // otherwise, with the year if it is not the current one.
  it.each([
    ['the same day', '2027-01-12T08:00', '2027-01-12T09:00', '2027-01-12T18:00', 'до 18:00'],
    [
      'a later day',
      '2027-01-12T08:00',
      '2027-01-12T09:00',
      '2027-01-14T10:00',
      'до 14 січня, 10:00',
    ],
    [
      'today, for one on since yesterday',
      '2027-01-12T08:00',
      '2027-01-11T09:00',
      '2027-01-12T18:30',
      'до 18:30',
    ],
    [
      'the start’s day, told the day before',
      '2027-01-11T20:00',
      '2027-01-12T09:00',
      '2027-01-12T18:00',
      'до 18:00',
    ],
    [
      'next year',
      '2027-12-30T08:00',
      '2027-12-30T09:00',
      '2028-01-02T12:00',
      'до 2 січня 2028, 12:00',
    ],
  ])('an end on %s', (_, now, start, end, text) => {
    // The table lists now first, but untilText takes it last.
    expect(untilText(at(start), at(end), at(now))).toBe(text);
  });

  it('says nothing of an end that is missing or not after the start', () => {
    expect(untilText(at('2027-01-12T09:00'), null, at('2027-01-12T08:00'))).toBe('');
    expect(untilText(at('2027-01-12T09:00'), at('2027-01-12T09:00'), at('2027-01-12T08:00'))).toBe(
      '',
    );
  });

  // The first letter is lowered when the second is already lower case, so "Планові" changes and
  // "ТП-218" does not. An empty title is skipped without leaving a stray comma, and with no parts
  // at all the fallback title is used.
  it.each([
    [
      'Аварійні роботи',
      ['Відключення холодної води'],
      'аварійні роботи, відключення холодної води',
    ],
    ['Планові роботи', [], 'планові роботи'],
    ['', ['Відключення газопостачання'], 'відключення газопостачання'],
    ['', [], 'повідомлення'],
    ['ТП-218: ремонт', [], 'ТП-218: ремонт'],
  ])('a notice of "%s" with %j tells of "%s"', (title, works, what) => {
    expect(outageWhat(title, works)).toBe(what);
  });
});

describe('the reminders wanted', () => {
  it('gives a notice at home one reminder at its lead time, named as it will read then', () => {
    const planned = plan(
      [notice({ start: '2027-01-13T09:00', end: '2027-01-13T18:00' })],
      '2027-01-12T12:00',
      'eveningBefore',
    );
    expect(planned).toEqual([
      {
        id: 'outage:id:1',
        time: at('2027-01-12T20:00'),
        text: 'Завтра о 09:00 — планові роботи, відключення електроенергії, вул. Липова 12 («Дім»), до 18:00',
        notice: expect.objectContaining({ Id: 1 }),
      },
    ]);
  });

  // The opening is worded for the moment the reminder fires, not for the moment of planning.
  // Planned on the 12th for a start on the 13th, the hour lead fires at 08:00 on the 13th and so
  // says "Сьогодні".
  it.each<[string, ReminderLead, string, string]>([
    ['an hour before', 'hour', '2027-01-13T08:00', 'Сьогодні о 09:00'],
    ['three hours before', 'threeHours', '2027-01-13T06:00', 'Сьогодні о 09:00'],
    ['the evening before', 'eveningBefore', '2027-01-12T20:00', 'Завтра о 09:00'],
  ])('%s', (_, lead, time, opening) => {
    const [reminder] = plan([notice({ start: '2027-01-13T09:00' })], '2027-01-12T10:00', lead);
    expect(reminder?.time).toBe(at(time));
    expect(reminder?.text.startsWith(`${opening} — `)).toBe(true);
  });

  // A reminder time must lie strictly after now. A 10:30 start with an hour's lead was due at
  // 09:30, which has passed at 10:00; in the last row, 20:00 sharp is already too late.
  it.each([
    ['already started', '2027-01-12T09:00', '2027-01-12T10:00', 'hour'],
    ['starting now', '2027-01-12T10:00', '2027-01-12T10:00', 'hour'],
    ['starting inside the lead time', '2027-01-12T10:30', '2027-01-12T10:00', 'hour'],
    [
      'starting tomorrow morning, told after 20:00',
      '2027-01-13T09:00',
      '2027-01-12T20:00',
      'eveningBefore',
    ],
  ] as const)('gives none for a notice %s', (_, start, now, lead) => {
    expect(plan([notice({ start })], now, lead)).toEqual([]);
  });

  it('gives a notice with no end a reminder that names no end', () => {
    const [reminder] = plan([notice({ start: '2027-01-12T15:00' })], '2027-01-12T10:00');
    expect(reminder?.text).toBe(
      'Сьогодні о 15:00 — планові роботи, відключення електроенергії, вул. Липова 12 («Дім»)',
    );
  });

  // Addresses follow the saved order, not the notice's, so "Липова" comes first although "Садова"
  // is listed before it. "Садова" matches twice and is named once.
  it('gives a notice at two saved addresses one reminder naming both', () => {
    const planned = plan(
      [
        notice({
          start: '2027-01-12T15:00',
          end: '2027-01-12T17:00',
          streets: [
            ['вул. Садова', '3'],
            ['вул. Липова', '12'],
            ['вул. Садова', '5'],
          ],
        }),
      ],
      '2027-01-12T10:00',
    );
    expect(planned.map((reminder) => reminder.text)).toEqual([
      'Сьогодні о 15:00 — планові роботи, відключення електроенергії, вул. Липова 12 («Дім»), вул. Садова («Робота»), до 17:00',
    ]);
  });

  // In turn: another house on the right street, another street, and a date in a format that is not
  // read. The last one overrides SartDateTime after the call, since `notice` would write it in the
  // readable form.
  it('gives none for notices elsewhere or with a start that cannot be read', () => {
    const planned = plan(
      [
        notice({ Id: 1, start: '2027-01-12T15:00', streets: [['вул. Липова', '14а']] }),
        notice({ Id: 2, start: '2027-01-12T15:00', streets: [['вул. Лісова', '12']] }),
        { ...notice({ Id: 3, start: '2027-01-12T15:00' }), SartDateTime: '12.01.2027 15:00' },
      ],
      '2027-01-12T10:00',
    );
    expect(planned).toEqual([]);
  });

  // The id comes from the notice's key and not from its start, so two plans can be compared by id
  // after the city moves the work.
  it('keeps the id of a notice whose start moved, with the new time and text', () => {
    const before = plan([notice({ start: '2027-01-13T09:00' })], '2027-01-12T10:00');
    const after = plan([notice({ start: '2027-01-14T11:00' })], '2027-01-12T10:00');
    expect(after[0]?.id).toBe(before[0]?.id);
    expect(after[0]?.time).toBe(at('2027-01-14T10:00'));
    expect(after[0]?.text).toMatch(/^Сьогодні о 11:00 — /);
  });

  // Hour leads are real elapsed time: 04:00 on 28 March is 01:00 UTC, and an hour earlier is 00:00
  // UTC. The evening lead is 20:00 on the city clock, hence 18:00 UTC at UTC+2 and 17:00 UTC at
  // UTC+3. A start in the repeated hour is read as its first pass: 03:30 at UTC+3 is 00:30 UTC.
  // Expected values are written with Date.UTC so that they do not lean on cityMoment.
  it.each([
    // Spring: 28 March 2027 the clock goes from 03:00 to 04:00 (UTC+2 to UTC+3).
    [
      'an hour before 04:00 after the spring change',
      '2027-03-28T04:00',
      'hour',
      Date.UTC(2027, 2, 28, 0),
    ],
    [
      'three hours before 05:00 after the spring change',
      '2027-03-28T05:00',
      'threeHours',
      Date.UTC(2027, 2, 27, 23),
    ],
    [
      'the evening before the spring change',
      '2027-03-28T09:00',
      'eveningBefore',
      Date.UTC(2027, 2, 27, 18),
    ],
    // Autumn: 31 October 2027 the clock goes from 04:00 back to 03:00 (UTC+3 to UTC+2).
    [
      'an hour before 05:00 after the autumn change',
      '2027-10-31T05:00',
      'hour',
      Date.UTC(2027, 9, 31, 2),
    ],
    [
      'an hour before 03:30 in the repeated hour',
      '2027-10-31T03:30',
      'hour',
      Date.UTC(2027, 9, 30, 23, 30),
    ],
    [
      'the evening before the autumn change',
      '2027-10-31T09:00',
      'eveningBefore',
      Date.UTC(2027, 9, 30, 17),
    ],
    [
      'the evening the clocks go back, before Monday',
      '2027-11-01T09:00',
      'eveningBefore',
      Date.UTC(2027, 9, 31, 18),
    ],
  ] as const)('%s', (_, start, lead, utc) => {
    // Planned from 1 March, before every start in the table.
    const [reminder] = plan([notice({ start })], '2027-03-01T10:00', lead);
    expect(reminder?.time).toBe(utc);
  });

  it(`keeps the nearest ${MAX_REMINDERS}, nearest first`, () => {
    const notices = Array.from({ length: 70 }, (_, i) => {
      // Listed out of order: the server's order is not the time order.
      const day = 13 + ((i * 37) % 70);
      // Since 37 and 70 share no factor, the 70 notices land on 70 different days, numbered 13 to
      // 82. Date.UTC carries numbers past 31 into February and March, so 82 is 23 March, still
      // before the spring change.
      const start = new Date(Date.UTC(2027, 0, day, 9));
      const text = start.toISOString().slice(0, 10);
      return notice({ Id: 500 + i, start: `${text}T09:00` });
    });
    const planned = plan(notices, '2027-01-12T10:00');
    expect(planned).toHaveLength(MAX_REMINDERS);
    const times = planned.map((reminder) => reminder.time);
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBe(at('2027-01-13T08:00'));
    // Counting from 13 January, the fiftieth day is 3 March, so this also pins the limit to the
    // nearest days.
    expect(times[MAX_REMINDERS - 1]).toBe(at(`2027-03-03T08:00`));
  });

  it('counts a notice the server sends twice once', () => {
    // The second one below is a copy, so the repeat has to be recognised by its key and not by
    // object identity.
    const twice = notice({ start: '2027-01-12T15:00' });
    expect(plan([twice, { ...twice }], '2027-01-12T10:00')).toHaveLength(1);
  });
});

describe('the summary', () => {
  const notices = [
    notice({
      Id: 1,
      type: 1,
      works: ['ColdWater'],
      start: '2027-01-12T07:30',
      end: '2027-01-12T18:30',
    }),
    notice({
      Id: 2,
      start: '2027-01-13T09:00',
      end: '2027-01-13T18:00',
      streets: [['вул. Садова', '3']],
    }),
    notice({
      Id: 3,
      start: '2027-01-15T09:00',
      end: '2027-01-15T12:00',
      streets: [['вул. Садова', '3']],
    }),
    notice({ Id: 4, start: '2027-01-11T09:00', end: '2027-01-11T18:00' }),
    notice({ Id: 5, start: '2027-01-20T09:00', end: '2027-01-20T12:00' }),
  ];

  // At 10:00 on the 12th, notice 1 is on at home, 4 has ended and 5 is next. At work 2 is next, so
  // 3, which starts later, is left out. Lines are grouped by address in the saved order.
  it('tells what is on now at each address and the next one to start there', () => {
    const items = outageItems(notices, createAddressMatcher([home, work]), TYPES, WORKS);
    expect(
      outageSummary(items, [home, work], at('2027-01-12T10:00')).map((line) => line.text),
    ).toEqual([
      'Дім: зараз — аварійні роботи, відключення холодної води, до 18:30',
      'Дім: 20 січня о 09:00 — планові роботи, відключення електроенергії, до 12:00',
      'Робота: завтра о 09:00 — планові роботи, відключення електроенергії, до 18:00',
    ]);
  });

  it('leaves out what has ended and says nothing for an address without notices', () => {
    const items = outageItems(notices, createAddressMatcher([home, work]), TYPES, WORKS);
    // An hour after the end of notice 5, the last of them all.
    const lines = outageSummary(items, [home, work], at('2027-01-20T13:00'));
    expect(lines).toEqual([]);
  });
});

describe('the calendar’s alarm of a notice at saved addresses', () => {
  // Hour leads become minutes before the start, while the evening lead needs a fixed moment,
  // because its distance varies. Here 20:00 on 30 October is 17:00 UTC and 09:00 the next day is
  // 07:00 UTC, 14 hours apart although the clocks show 13.
  it.each<[ReminderLead, object]>([
    ['hour', { kind: 'before', minutes: 60 }],
    ['threeHours', { kind: 'before', minutes: 180 }],
    ['eveningBefore', { kind: 'at', utcMs: Date.UTC(2027, 9, 30, 17) }],
  ])('at the lead time "%s"', (lead, alarm) => {
    expect(calendarAlarm(at('2027-10-31T09:00'), [home, work], lead)).toEqual({
      ...alarm,
      text: 'Відключення за вашою адресою: вул. Липова 12 («Дім»), вул. Садова («Робота»)',
    });
  });
});
