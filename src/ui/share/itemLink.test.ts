/*
 * Checks which ids may stand in a shared link, which paths name an item, and that a built path
 * parses back to the same item.
 */
import { itemLink, itemPath, linkId, parseItemPath } from './itemLink';

describe('itemLink', () => {
  it.each<[unknown, string | null]>([
    [101, '101'],
    ['101', '101'],
    ['a-7_B', 'a-7_B'],
    [1.5, null],
    [-3, null],
    ['', null],
    ['../settings', null],
    ['101?x=1', null],
    ['<script>', null],
    ['x'.repeat(65), null],
    [null, null],
    [{ id: 1 }, null],
  ])('takes the id %p as %p', (id, expected) => {
    // 1.5 and -3 stay numbers, since only non-negative safe integers become text, and so fail the
    // string test; 65 characters is one over the pattern's limit of 64.
    expect(linkId(id)).toBe(expected);
  });

  it.each<[string, ReturnType<typeof parseItemPath>]>([
    ['/notice/101', { kind: 'notice', id: '101' }],
    ['/activity/7/', { kind: 'activity', id: '7' }],
    ['/news/3?utm=x#top', { kind: 'news', id: '3' }],
    ['//news/3', { kind: 'news', id: '3' }],
    ['/notice/%2E%2E', null],
    ['/notice/1/2', null],
    ['/notice/', null],
    ['/settings/1', null],
    ['/Notice/1', null],
    ['/', null],
    ['', null],
  ])('reads the path %p', (path, expected) => {
    // Nothing is percent-decoded, so "%2E%2E" is refused for its percent signs. "/Notice/1" fails
    // because kinds match in lower case only.
    expect(parseItemPath(path)).toEqual(expected);
  });

  it('builds the link from the origin and reads its own path back', () => {
    const item = { kind: 'notice', id: '101' } as const;
    // The origin's trailing slash is dropped, so the link has a single slash before "notice".
    expect(itemLink('https://talvenor.example/', item)).toBe('https://talvenor.example/notice/101');
    expect(parseItemPath(itemPath(item))).toEqual(item);
  });
});
