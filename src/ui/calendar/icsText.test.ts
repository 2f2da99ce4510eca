import ICAL from 'ical.js';

import { foldLine, icsText, type CalendarItem } from './icsText';
import { kyivOffsetHours, readCityDate } from './kyivTime';

const NOW = new Date(Date.UTC(2026, 2, 20, 9, 30, 0));

function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no event');
  return { calendar, event: new ICAL.Event(vevent), vevent };
}

const poster = (start: string, end?: string): CalendarItem => ({
  uid: 'activity-7@talvenor',
  title: 'Нічний концерт просто неба',
  start,
  end,
  description: 'Вхід вільний; візьміть плед, ліхтарик і гарний настрій.\nПочаток о 22:00.',
});

afterEach(() => {
  ICAL.TimezoneService.reset();
});

describe('icsText', () => {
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
    expect(lines.pop()).toBe('');
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  });

  it('makes a whole-day event of dates without a time', () => {
    const { event } = parse(icsText(poster('2026-05-01', '2026-05-02'), NOW)!);
    expect(event.startDate.isDate).toBe(true);
    expect(event.startDate.toString()).toBe('2026-05-01');
    expect(event.endDate.toString()).toBe('2026-05-03');
  });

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
      expect(icsText({ ...poster('x'), start }, NOW)).toBeNull();
    },
  );
});

describe('foldLine', () => {
  it('never splits a character, even a two-octet one', () => {
    const line = `DESCRIPTION:${'ї'.repeat(80)}`;
    const folded = foldLine(line).split('\r\n ');
    expect(folded.join('')).toBe(line);
    for (const part of folded) expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(74);
  });
});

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

  it('brings an offset time to the city clock', () => {
    expect(readCityDate('2026-07-01T09:00:00+00:00')).toEqual({
      kind: 'time',
      at: { year: 2026, month: 7, day: 1, hour: 12, minute: 0, second: 0 },
    });
  });
});
