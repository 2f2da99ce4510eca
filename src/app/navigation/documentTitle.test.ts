/*
 * Checks documentTitle over a table of scene name, header title and expected tab title.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab’s title', () => {
  // The menu rows carry a header that differs from their menu entry, so they fail if the header is
  // ever preferred.
  it.each([
    ['a menu scene, by its menu entry', 'map', 'Оберіть місце на мапі', 'Мапа — talvenor'],
    ['another menu scene', 'events', 'Важлива інформація', 'Інформування — talvenor'],
    ['an item, by its own heading', 'currentnews', 'Новий сквер', 'Новий сквер — talvenor'],
    ['the introduction', 'welcome', undefined, 'Знайомство з додатком — talvenor'],
    ['the promo picture, which has no title', 'promo', '', 'talvenor'],
    ['a scene not yet named', 'eventinfo', undefined, 'talvenor'],
  ])('names %s', (_case, scene, header, title) => {
    expect(documentTitle(scene, header)).toBe(title);
  });
});
