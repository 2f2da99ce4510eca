// The city API's answers, by route: the path after "/api/" without the query,
// case exact, as the app sends it ("Notification" but "notification/filter").

const { buildFixtures } = require('./fixtures');

const NOT_FOUND = { status: 404, body: { Message: 'No resource matches the request.' } };

function ok(body) {
  return { status: 200, body };
}

// Pictures live on this server, so their addresses are completed with the
// server's public origin: its own loopback address, or the network address it
// was told to give (for a phone on the same network).
function withPictureOrigin(records, field, origin) {
  return records.map((record) =>
    typeof record[field] === 'string' && record[field].startsWith('/')
      ? { ...record, [field]: origin + record[field] }
      : record,
  );
}

// New subscriptions are kept in memory; past this many the oldest new one is
// forgotten, so a flood of addresses cannot grow the server without end.
const MAX_SUBSCRIBERS = 10_000;

/**
 * The answering side of the demo city API. `answer(route, params, origin)`
 * gives `{ status, body, perform }` for a known route, where `body` is sent
 * as JSON, and the 404 answer otherwise. An answer that changes something (a
 * new subscription) changes it only when the caller runs its `perform()`,
 * so that a request the server fails on purpose changes nothing.
 * Subscriptions are kept in memory, at most `maxSubscribers` new ones.
 */
function createCityApi({ now, maxSubscribers = MAX_SUBSCRIBERS } = {}) {
  const fixtures = buildFixtures(now);
  const publishedNotices = fixtures.notices;
  const known = new Set(fixtures.subscribers.map((email) => email.toLowerCase()));
  const subscribers = new Set();

  function resetSubscribers() {
    subscribers.clear();
  }

  // The notices as published now: the fixtures, with what the control routes
  // added, moved or withdrew since the last reset.
  function resetNotices() {
    fixtures.notices = publishedNotices;
  }

  function noticeIndex(id) {
    return fixtures.notices.findIndex((notice) => String(notice.Id) === String(id));
  }

  function asNotice(record) {
    const streets = record.StreetsList;
    return { ...record, StreetsList: Array.isArray(streets) ? JSON.stringify(streets) : streets };
  }

  /** Publishes a notice (a `StreetsList` given as a list is written out as text); one of the same Id is replaced. */
  function addNotice(record) {
    const notice = asNotice(record);
    const index = noticeIndex(notice.Id);
    fixtures.notices =
      index === -1
        ? [...fixtures.notices, notice]
        : fixtures.notices.map((old, i) => (i === index ? notice : old));
    return notice;
  }

  /** Changes the given fields of a published notice; null when none has that Id. */
  function changeNotice(id, fields) {
    const index = noticeIndex(id);
    if (index === -1) return null;
    const notice = asNotice({
      ...fixtures.notices[index],
      ...fields,
      Id: fixtures.notices[index].Id,
    });
    fixtures.notices = fixtures.notices.map((old, i) => (i === index ? notice : old));
    return notice;
  }

  /** Withdraws a published notice; false when none has that Id. */
  function withdrawNotice(id) {
    const index = noticeIndex(id);
    if (index === -1) return false;
    fixtures.notices = fixtures.notices.filter((_, i) => i !== index);
    return true;
  }

  function subscribe(key) {
    subscribers.add(key);
    while (subscribers.size > maxSubscribers) {
      subscribers.delete(subscribers.values().next().value);
    }
  }

  const newsFor = (records, origin) => withPictureOrigin(records, 'ImageUrl', origin);

  const routes = {
    // The base address itself: nothing to list, but it answers as a reachable
    // API does (the app's reachability probe asks it).
    '': () => ({ status: 204 }),
    Activities: () => ok(fixtures.activities),
    Notification: () => ok(fixtures.notices),
    'notification/filter': (params) => {
      // Every idWho term counts; "-1" names no company, so it matches nothing.
      const wanted = new Set(params.getAll('idWho'));
      return ok(fixtures.notices.filter((notice) => wanted.has(String(notice.IdWho))));
    },
    'dictionary/typenotification': () => ok(fixtures.noticeTypes),
    'dictionary/companies': (params, origin) =>
      ok(withPictureOrigin(fixtures.companies, 'UrlPicture', origin)),
    'dictionary/TypeWorks': () => ok(fixtures.workTypes),
    Cnap: (params) => {
      const number = params.get('numberDocument');
      const known = number !== null && Object.hasOwn(fixtures.documents, number);
      return known ? ok(fixtures.documents[number]) : NOT_FOUND;
    },
    'subscription/addnew': (params) => {
      const email = params.get('email');
      if (!email) return { status: 400, body: 'email_required' };
      // Mail systems treat addresses case-insensitively; so does the list.
      const key = email.toLowerCase();
      if (known.has(key) || subscribers.has(key)) return ok('email_exist');
      return { ...ok('success'), perform: () => subscribe(key) };
    },
    OperationalService: () => ok(fixtures.operationalServices),
    News: (params, origin) => ok(newsFor(fixtures.news, origin)),
    NewsTheme: () => ok(fixtures.newsThemes),
  };

  function newsByTheme(segment, origin) {
    let id;
    try {
      id = decodeURIComponent(segment);
    } catch {
      return NOT_FOUND;
    }
    const news = fixtures.news.filter((record) =>
      record.NewsThemes.some((theme) => String(theme.Id) === id),
    );
    return ok(newsFor(news, origin));
  }

  function answer(route, params, origin) {
    if (Object.hasOwn(routes, route)) return routes[route](params, origin);
    const byTheme = /^NewsByTheme\/([^/]+)$/.exec(route);
    if (byTheme) return newsByTheme(byTheme[1], origin);
    return NOT_FOUND;
  }

  return {
    answer,
    resetSubscribers,
    resetNotices,
    addNotice,
    changeNotice,
    withdrawNotice,
    fixtures,
  };
}

module.exports = { createCityApi };
