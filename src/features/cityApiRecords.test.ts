// The app's readers of the city API's records against the contract a city's API keeps
// (docs/city-api.openapi.json): a record made from the contract, every declared field filled in,
// is read without losing a field. The demo API is checked against the same contract, so the
// readers, the contract and the demo cannot drift apart unnoticed.
import { textOf } from '../store/serverRecord';
import { activityView } from './activities/activityView';
import { newsView, themeRowsOf } from './news/newsView';
import { companyLook } from './notices/companyLook';
import { findCompany } from './notices/findCompany';
import { pointPosition } from './notices/noticeClusters';
import { noticeTypeTitle } from './notices/noticeTypeTitle';
import { noticeStreetLines, streetPoints } from './notices/streetPoints';
import { workTypeTitles } from './notices/workTypeTitles';
import { documentDateLine } from './services/documentDateLine';
import { hourTexts, phoneNumbers } from './services/serviceFields';

type Example = { [field: string]: unknown };
/**
 * An empty list means the record is accepted. These shapes are asserted by hand over untyped
 * modules, so a change of signature there shows up only when the tests run, not when types are
 * checked.
 */
type ContractModule = { recordProblems(name: string, value: unknown): string[] };
type ExampleModule = { exampleRecord(name: string): Example };

/* eslint-disable @typescript-eslint/no-require-imports -- the contract's tools are plain CommonJS without types */
const { recordProblems } = require('../../scripts/city-api-contract') as ContractModule;
const { exampleRecord } = require('../../scripts/testing/exampleFromSchema') as ExampleModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const records = (value: unknown) => value as Example[];

// The tests below take their expected values from these same examples, so an example that broke
// the contract would make their results say nothing about it. A record name used further down
// belongs in this list too.
it.each([
  'Activity',
  'Notice',
  'NoticeTypes',
  'WorkTypes',
  'Company',
  'DocumentStatus',
  'OperationalService',
  'News',
  'NewsTheme',
])('the %s made from the contract is one the contract accepts', (name) => {
  expect(recordProblems(name, exampleRecord(name))).toEqual([]);
});

it('reads every field of an activity', () => {
  const activity = exampleRecord('Activity');
  // The view gives null for a field that is not text, and toEqual tells null from undefined, so a
  // field name missing from the example fails here instead of matching by accident.
  expect(activityView(activity)).toEqual({
    start: activity.Date,
    end: activity.DataEnd,
    name: activity.Name,
    description: activity.Ged,
  });
});

it('reads every field of a notice: its streets, their places, its type, its work types', () => {
  const notice = exampleRecord('Notice');
  // A notice carries its streets as JSON text inside one field. Parsing it here gives expected
  // values that do not depend on streetPoints.
  const entries = records(JSON.parse(notice.StreetsList as string));
  const points = streetPoints([notice]);
  // The count comes first because the loop below would check nothing for an empty list of points.
  // It also lets point and entry be paired by index.
  expect(points).toHaveLength(entries.length);
  points.forEach((point, index) => {
    const geo = entries[index]?.AddressGeo as { lat: number; lng: number };
    // A point has to keep the fields of its street entry and carry its notice as itemInfo;
    // toMatchObject lets it hold further fields as well.
    expect(point).toMatchObject({ ...entries[index], itemInfo: notice });
    expect(pointPosition(point)).toEqual({ latitude: geo.lat, longitude: geo.lng });
  });
  expect(noticeStreetLines(notice)).toEqual(
    entries.map((entry) => `${String(entry.street)} ${String(entry.addressNumber)}`),
  );
  // toBe asks for the very text of the record, so a reader that trimmed or reformatted it would
  // fail, and so would a field the example lacks.
  for (const field of ['SartDateTime', 'EndDateTime', 'ShortDescription']) {
    expect(textOf(notice[field])).toBe(notice[field]);
  }

  const types = exampleRecord('NoticeTypes');
  // NoticeTypes is one object that maps type keys to titles, so a single pair is enough to check
  // the lookup.
  const [typeKey, typeTitle] = Object.entries(types)[0] ?? [];
  expect(noticeTypeTitle(types, typeKey)).toBe(typeTitle);

  const workTypes = exampleRecord('WorkTypes');
  // Work types are keyed by the name of a notice field. A title is expected only where that field
  // is exactly true, in the order of the work types.
  expect(workTypeTitles(workTypes, notice)).toEqual(
    Object.entries(workTypes)
      .filter(([field]) => notice[field] === true)
      .map(([, title]) => title),
  );
  // Without this line an example notice with no work type set would compare two empty lists and
  // pass.
  expect(workTypeTitles(workTypes, notice)).not.toEqual([]);
});

it("reads every field of a company, found by a notice's IdWho", () => {
  const company = exampleRecord('Company');
  expect(findCompany([company], company.Id)).toBe(company);
  // The id must match as text too: an Id of 7 would have to be found by '7'. Both lookups return
  // the record itself, not a copy.
  expect(findCompany([company], String(company.Id))).toBe(company);
  expect(companyLook(company)).toEqual({
    name: company.DisplayName,
    color: company.ColorHex,
    picture: company.UrlPicture,
  });
});

it('reads every field of a document status', () => {
  const status = exampleRecord('DocumentStatus');
  for (const field of ['serial', 'posluga', 'Subject', 'result', 'resultReadyDate', 'registered']) {
    expect(textOf(status[field])).toBe(status[field]);
  }
  // Only that the date can be read is checked here, not how the line is worded.
  expect(documentDateLine(status.resultReadyDate)).not.toBeNull();
});

it('reads every field of a duty service', () => {
  const service = exampleRecord('OperationalService');
  expect(textOf(service.Name)).toBe(service.Name);
  expect(textOf(service.Address)).toBe(service.Address);
  // Hours and phone numbers sit in lists of small records; the readers must give one text for
  // each, in the same order.
  expect(hourTexts(service.WorkHours)).toEqual(records(service.WorkHours).map((h) => h.Hour));
  expect(phoneNumbers(service.Contacts)).toEqual(
    records(service.Contacts).map((contact) => contact.NumberPhone),
  );
});

it('reads every field of a news record and of a news theme', () => {
  const news = exampleRecord('News');
  expect(newsView(news)).toEqual({
    headline: news.ShortDiscription,
    imageUrl: news.ImageUrl,
    themeNames: records(news.NewsThemes).map((theme) => theme.DisplayName),
    dateTime: news.DateTime,
  });
  const theme = exampleRecord('NewsTheme');
  // A theme row renames Id to id and DisplayName to name, and must carry nothing else.
  expect(themeRowsOf([theme])).toEqual([{ id: theme.Id, name: theme.DisplayName }]);
});
