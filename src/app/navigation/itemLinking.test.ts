/*
 * Checks the two directions of item links, from a path to a navigation state and from a state back
 * to a path.
 */
import { itemInFront, pathFromState, stateFromPath } from './itemLinking';

/**
 * Puts the scene at index 1, in front of the drawer, so a back step has somewhere to land.
 */
const inApp = (scene: object) => ({
  routes: [{ name: 'app', state: { index: 1, routes: [{ name: 'drawer' }, scene] } }],
});

describe('item links', () => {
  // '/eventinfo' is a scene's name rather than an item's path, so it opens nothing.
  it.each<[string, object | undefined]>([
    ['/notice/101', inApp({ name: 'eventinfo', params: { id: '101' } })],
    ['/activity/7', inApp({ name: 'activityinfo', params: { id: '7' } })],
    ['/news/3', inApp({ name: 'currentnews', params: { id: '3', title: '' } })],
    ['/notice/1%3Cb%3E', undefined],
    ['/eventinfo', undefined],
    ['/', undefined],
  ])('%s opens %j', (path, expected) => {
    expect(stateFromPath(path)).toEqual(expected);
  });

  // The id may come from the params or from the record's Id, as number or string; 'a/b' is not
  // accepted as one.
  it.each<[string, object, string]>([
    [
      'a notice opened from the list',
      { name: 'eventinfo', params: { itemInfo: { Id: 101 } } },
      '/notice/101',
    ],
    ['a notice opened from a link', { name: 'eventinfo', params: { id: '101' } }, '/notice/101'],
    [
      'a notice without an id',
      { name: 'eventinfo', params: { itemInfo: { Id: 'a/b' } } },
      '/eventinfo',
    ],
    ['an activity', { name: 'activityinfo', params: { id: '7' } }, '/activity/7'],
    [
      'an article from a link',
      { name: 'currentnews', params: { id: '3', title: 'Новина' } },
      '/news/3',
    ],
    [
      'an article from the list',
      { name: 'currentnews', params: { title: 'Новина' } },
      '/currentnews',
    ],
  ])('names %s in the address', (_case, scene, path) => {
    const state = inApp(scene);
    // The fallback is the scene's own name, so an expected '/eventinfo' or '/currentnews' means no
    // item was found.
    expect(pathFromState(state as never, `/${(scene as { name: string }).name}`)).toBe(path);
  });

  it('reads its own paths back to the same item', () => {
    for (const path of ['/notice/101', '/activity/7', '/news/3']) {
      expect(pathFromState(stateFromPath(path), '/')).toBe(path);
    }
    expect(itemInFront(undefined)).toBeNull();
  });
});
