// The city API's answers, by route: the path after "/api/" without the query,
// case exact, as the app sends it ("Notification" but "notification/filter").

const { buildFixtures } = require('./fixtures');

const NOT_FOUND = { status: 404, body: { Message: 'No resource matches the request.' } };

function ok(body) {
  return { status: 200, body };
}

// Pictures live on this server, so their addresses are completed with the
// origin the app used to reach it; that keeps them loadable from a phone on
// the same network as well as from the machine itself.
function withPictureOrigin(records, field, origin) {
  return records.map((record) =>
    typeof record[field] === 'string' && record[field].startsWith('/')
      ? { ...record, [field]: origin + record[field] }
      : record,
  );
}

/**
 * The answering side of the demo city API. `answer(route, params, origin)`
 * gives `{ status, body }` for a known route, where `body` is sent as JSON,
 * and the 404 answer otherwise. Subscriptions are kept in memory.
 */
function createCityApi({ now } = {}) {
  const fixtures = buildFixtures(now);
  const subscribers = new Set();

  function resetSubscribers() {
    subscribers.clear();
    for (const email of fixtures.subscribers) subscribers.add(email.toLowerCase());
  }
  resetSubscribers();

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
      if (subscribers.has(key)) return ok('email_exist');
      subscribers.add(key);
      return ok('success');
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

  return { answer, resetSubscribers, fixtures };
}

module.exports = { createCityApi };
