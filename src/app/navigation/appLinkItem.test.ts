/*
 * Runs appLinkItem over app-scheme and web addresses, expecting the item each one names, or null.
 * Scheme and host match in any letter case, while the rest of the address goes on to the item path
 * parser.
 */
import { appLinkItem } from './appLinkItem';

const ORIGIN = 'https://talvenor.example';

describe('addresses handed to the app', () => {
  it.each<[string, object | null]>([
    ['talvenor://notice/112', { kind: 'notice', id: '112' }],
    ['TALVENOR://news/3/', { kind: 'news', id: '3' }],
    ['talvenor:///activity/7?from=share', { kind: 'activity', id: '7' }],
    ['https://talvenor.example/notice/112', { kind: 'notice', id: '112' }],
    ['https://TALVENOR.example/news/3#top', { kind: 'news', id: '3' }],
    // Another host that starts with the same letters.
    ['https://talvenor.example.other/notice/112', null],
    ['https://talvenor.examplenotice/112', null],
    ['http://talvenor.example/notice/112', null],
    ['talvenor://notice/..%2F..%2Fadmin', null],
    ['talvenor://notice/112/extra', null],
    ['talvenor://settings', null],
    ['otherapp://notice/112', null],
    ['', null],
  ])('%s opens %j', (url, item) => {
    expect(appLinkItem(url, 'talvenor', ORIGIN)).toEqual(item);
  });

  // The trailing slash is cut from the origin before matching, so the remaining path is
  // "/notice/5" with its leading slash.
  it('takes the web origin with a trailing slash too', () => {
    expect(appLinkItem(`${ORIGIN}/notice/5`, 'talvenor', `${ORIGIN}/`)).toEqual({
      kind: 'notice',
      id: '5',
    });
  });
});
