/*
 * Checks the calendar text by reading it back with `ical.js`, so most expectations are about the
 * event a calendar would see rather than the exact characters. Items go through `icsText`, then
 * `parse`, which registers the zone definition carried in the text before the event's times are
 * turned into UTC moments. The raw text is inspected where parsing would hide the matter: line
 * length, control characters and the form of a date. The city-time helpers and the folding that
 * `icsText` builds on are also tested directly, mainly around the two clock changes of 2026.
 */
import ICAL from 'ical.js';

import { foldLine, icsText, type CalendarItem } from './icsText';
import { isRepeatedHour, kyivOffsetHours, readCityDate, type WallClock } from './kyivTime';

/**
 * Months count from 0 in `Date.UTC`, so this is 20 March. A fixed moment keeps the entry's time
 * stamp independent of the day the tests run.
 */
const NOW = new Date(Date.UTC(2026, 2, 20, 9, 30, 0));

/**
 * The zone is registered from the text itself, so local times are converted by the summer and
 * winter rules `icsText` wrote, and a mistake in those rules shows up as a wrong UTC moment.
 */
function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no event');
  return { calendar, event: new ICAL.Event(vevent), vevent };
}

/**
 * The description holds a comma, a semicolon and a line break, which all need escaping in a TEXT
 * value.
 */
const poster = (start: string, end?: string): CalendarItem => ({
  uid: 'activity-7@talvenor',
  title: 'Нічний концерт просто неба',
  start,
  end,
  description: 'Вхід вільний; візьміть плед, ліхтарик і гарний настрій.\nПочаток о 22:00.',
});

// The zone registry is shared by the whole library, so a zone registered in one test would
// otherwise still be there in the next.
afterEach(() => {
  ICAL.TimezoneService.reset();
});

describe('icsText', () => {
  // Kyiv is two hours ahead of UTC in winter and three in summer. Across the spring change 22:00
  // is 20:00Z and 05:00 is 02:00Z, six hours for seven on the clock; across the autumn one 23:00
  // is 20:00Z and 06:00 is 04:00Z, eight hours for seven.
  it.each<[string, string, string, string, string]>([
    [
      'across the spring change to summer time',
      '2026-03-28T22:00:00',
      '2026-03-29T05:00:00',
      '2026-03-28T20:00:00.000Z',
      '2026-03-29T02:00:00.000Z',
    ],
    [
      'across the autumn change back',
      '2026-10-24T23:00:00',
      '2026-10-25T06:00:00',
      '2026-10-24T20:00:00.000Z',
      '2026-10-25T04:00:00.000Z',
    ],
    [
      'in summer',
      '2026-07-01T10:00:00',
      '2026-07-01T18:30:00',
      '2026-07-01T07:00:00.000Z',
      '2026-07-01T15:30:00.000Z',
    ],
    [
      'in winter',
      '2026-12-24T10:00:00',
      '2026-12-24T18:00:00',
      '2026-12-24T08:00:00.000Z',
      '2026-12-24T16:00:00.000Z',
    ],
    [
      'given in UTC',
      '2026-03-29T00:30:00Z',
      '2026-03-29T01:30:00Z',
      '2026-03-29T00:30:00.000Z',
      '2026-03-29T01:30:00.000Z',
    ],
  ])('gives a poster event its start and end in Kyiv %s', (_when, start, end, utcStart, utcEnd) => {
    const text = icsText(poster(start, end), NOW);
    if (text === null) throw new Error('no calendar text');
    const { event } = parse(text);
    // A start given in UTC is also written in city time, since no start in this table falls in the
    // repeated hour.
    expect(event.startDate.zone?.tzid).toBe('Europe/Kyiv');
    expect(event.startDate.toJSDate().toISOString()).toBe(utcStart);
    expect(event.endDate.toJSDate().toISOString()).toBe(utcEnd);
  });

  it('carries the title, the place, the description and the time zone', () => {
    const text = icsText(
      {
        ...poster('2026-03-28T22:00:00', '2026-03-29T05:00:00'),
        location: 'вул. Садова 12; вул. Шкільна 3а',
      },
      NOW,
    )!;
    const { calendar, event } = parse(text);
    expect(event.summary).toBe('Нічний концерт просто неба');
    expect(event.location).toBe('вул. Садова 12; вул. Шкільна 3а');
    expect(event.description).toBe(
      'Вхід вільний; візьміть плед, ліхтарик і гарний настрій.\nПочаток о 22:00.',
    );
    expect(event.uid).toBe('activity-7@talvenor');
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
      'Europe/Kyiv',
    );
    // Every line ends with CRLF and is at most 75 octets long.
    const lines = text.split('\r\n');
    // Splitting a text that ends in CRLF leaves an empty last piece, so this checks the final line
    // end and removes the piece before the lengths are measured.
    expect(lines.pop()).toBe('');
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  });

  // On 25 October 2026 the clock shows 03:00 to 04:00 twice, first from 00:00Z and again from
  // 01:00Z. In the last case the clock reads 03:50 at the start and 03:10 at the end, so comparing
  // clock times would drop the end; `icsText` compares the UTC moments and keeps it.
  it.each<[string, string, string, string, string]>([
    [
      'a city time, taken at its first showing',
      '2026-10-25T03:30:00',
      '2026-10-25T05:00:00',
      '2026-10-25T00:30:00.000Z',
      '2026-10-25T03:00:00.000Z',
    ],
    [
      'its first showing, given in UTC',
      '2026-10-25T00:30:00Z',
      '2026-10-25T00:45:00Z',
      '2026-10-25T00:30:00.000Z',
      '2026-10-25T00:45:00.000Z',
    ],
    [
      'its second showing, given in UTC',
      '2026-10-25T01:30:00Z',
      '2026-10-25T01:45:00Z',
      '2026-10-25T01:30:00.000Z',
      '2026-10-25T01:45:00.000Z',
    ],
    [
      'its second showing, given with the winter offset',
      '2026-10-25T03:30:00+02:00',
      '2026-10-25T06:00:00',
      '2026-10-25T01:30:00.000Z',
      '2026-10-25T04:00:00.000Z',
    ],
    [
      'from the first showing to an earlier minute of the second',
      '2026-10-25T00:50:00Z',
      '2026-10-25T01:10:00Z',
      '2026-10-25T00:50:00.000Z',
      '2026-10-25T01:10:00.000Z',
    ],
  ])(
    'writes a time in the autumn hour that repeats as one moment: %s',
    (_when, start, end, utcStart, utcEnd) => {
      const text = icsText(poster(start, end), NOW)!;
      const { event } = parse(text);
      expect(event.startDate.toJSDate().toISOString()).toBe(utcStart);
      expect(event.endDate.toJSDate().toISOString()).toBe(utcEnd);
      // Every calendar reads a UTC time alike; a local one there could be either hour.
      expect(text).not.toMatch(/^DT(START|END);TZID=[^:]*:20261025T03/m);
    },
  );

  // Tab, CR and LF are missing here on purpose of the cases below: the tab stays, and line breaks
  // become `\n`. In the second case the controls stand between CR and LF, so two breaks are
  // expected; dropping controls before escaping breaks would join the pair into one.
  const CONTROLS = '\u0000\u0001\u0008\u000b\u000c\u000e\u001b\u001f\u007f';
  it.each<[string, string, string]>([
    ['alone', `a${CONTROLS}b`, 'ab'],
    ['beside line breaks', `Перший\r${CONTROLS}\nДругий\n\u0000`, 'Перший\n\nДругий\n'],
    ['beside a tab, which stays', `вул.\tСадова\u000b 12`, 'вул.\tСадова 12'],
  ])(
    'drops control characters from the title, the place and the description: %s',
    (_c, raw, shown) => {
      const text = icsText(
        { ...poster('2026-07-01T10:00:00'), title: raw, location: raw, description: raw },
        NOW,
      )!;
      const { event } = parse(text);
      expect([event.summary, event.location, event.description]).toEqual([shown, shown, shown]);
      // Line ends are taken out first, so a CR or LF left on its own inside a value would be
      // caught. The tab is not in the pattern.
      expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
    },
  );

  it('makes a whole-day event of dates without a time', () => {
    const { event } = parse(icsText(poster('2026-05-01', '2026-05-02'), NOW)!);
    expect(event.startDate.isDate).toBe(true);
    expect(event.startDate.toString()).toBe('2026-05-01');
    // The end date of a whole-day event is exclusive: for 2 May to be the last day, 3 May is
    // written.
    expect(event.endDate.toString()).toBe('2026-05-03');
  });

  // This holds for a start with a time. A whole-day start gets an end in any case, falling back to
  // the day after the start.
  it.each([
    ['no end', undefined],
    ['an end that cannot be read', 'завтра'],
    ['an end before the start', '2026-03-28T21:00:00'],
  ])('leaves the end out for %s', (_case, end) => {
    const { vevent } = parse(icsText(poster('2026-03-28T22:00:00', end), NOW)!);
    expect(vevent.hasProperty('dtend')).toBe(false);
  });

  // A start the date line shows as received is not offered to the calendar either.
  it.each([undefined, '', '28.03.2026 22:00', '2026-03-28 22:00', '2026-02-30T10:00:00', 5])(
    'gives nothing for a start of %p',
    (start) => {
      // The spread value replaces the placeholder `x`, even when it is undefined. A space instead
      // of the `T` and a day that does not exist, such as 30 February, are refused as well.
      expect(icsText({ ...poster('x'), start }, NOW)).toBeNull();
    },
  );
});

describe('foldLine', () => {
  // The name and colon take 12 octets and each letter 2. The first line holds 31 letters, 74
  // octets, because one more would make 76; the next holds 37, and the last 12. Splitting removes
  // the leading space of a continuation line, hence the bound of 74 instead of 75.
  it('never splits a character, even a two-octet one', () => {
    const line = `DESCRIPTION:${'ї'.repeat(80)}`;
    const folded = foldLine(line).split('\r\n ');
    expect(folded.join('')).toBe(line);
    for (const part of folded) expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(74);
  });
});

// Both changes fall at 01:00Z: 03:00 at two hours ahead in spring, 04:00 at three hours ahead in
// autumn. The new offset counts from that very second.
describe('kyivOffsetHours', () => {
  it.each([
    ['just before the spring change', '2026-03-29T00:59:59Z', 2],
    ['at the spring change', '2026-03-29T01:00:00Z', 3],
    ['just before the autumn change', '2026-10-25T00:59:59Z', 3],
    ['at the autumn change', '2026-10-25T01:00:00Z', 2],
    ['in another year', '2027-03-28T01:00:00Z', 3],
  ])('%s', (_when, at, hours) => {
    expect(kyivOffsetHours(Date.parse(at))).toBe(hours);
  });

  // The clock fields are in city time, 09:00 + 3 = 12:00 in July, while `utcMs` keeps the original
  // moment.
  it('brings an offset time to the city clock', () => {
    expect(readCityDate('2026-07-01T09:00:00+00:00')).toEqual({
      kind: 'time',
      at: { year: 2026, month: 7, day: 1, hour: 12, minute: 0, second: 0 },
      utcMs: Date.parse('2026-07-01T09:00:00Z'),
    });
  });
});

describe('isRepeatedHour', () => {
  const at = (day: number, hour: number, minute: number, month = 10): WallClock => ({
    year: 2026,
    month,
    day,
    hour,
    minute,
    second: 0,
  });
  // The hour includes 03:00 and excludes 04:00. 18 October is a Sunday too, but not the last of
  // the month, and 03:30 on 29 March does not occur at all, which is not the same as occurring
  // twice.
  it.each<[string, WallClock, boolean]>([
    ['just before it', at(25, 2, 59), false],
    ['at its start', at(25, 3, 0), true],
    ['at its last minute', at(25, 3, 59), true],
    ['at its end', at(25, 4, 0), false],
    ['the same hour a week before', at(18, 3, 30), false],
    ['the hour the spring change skips', at(29, 3, 30, 3), false],
  ])('%s', (_when, wallClock, isRepeated) => {
    expect(isRepeatedHour(wallClock)).toBe(isRepeated);
  });
});

describe('a calendar entry’s alarm', () => {
  const item = (alarm: CalendarItem['alarm']): CalendarItem => ({
    ...poster('2026-03-29T09:00:00', '2026-03-29T18:00:00'),
    alarm,
  });

  it('comes so long before the start', () => {
    const { vevent } = parse(
      icsText(item({ kind: 'before', minutes: 180, text: 'Дім; Робота' }), NOW) ?? '',
    );
    const alarm = vevent.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    const trigger = alarm?.getFirstPropertyValue('trigger') as { toSeconds(): number };
    // The trigger is an offset from the start, so a reminder that comes earlier is negative: 180
    // minutes are -10800 seconds.
    expect(trigger.toSeconds()).toBe(-3 * 3600);
    expect(alarm?.getFirstPropertyValue('description')).toBe('Дім; Робота');
  });

  it('comes at a moment, the evening before', () => {
    // This is 20:00 in Kyiv, still on winter time, while the event starts at 09:00 after the
    // change, which is 06:00Z. A trigger written as a UTC moment is not shifted by the clock
    // change between them.
    const at = Date.UTC(2026, 2, 28, 18);
    const { vevent } = parse(icsText(item({ kind: 'at', utcMs: at, text: 'Дім' }), NOW) ?? '');
    const trigger = vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger');
    expect((trigger as { toJSDate(): Date }).toJSDate().getTime()).toBe(at);
  });

  it('is left out unless asked for', () => {
    expect(icsText(poster('2026-03-29T09:00:00'), NOW)).not.toContain('VALARM');
  });
});
