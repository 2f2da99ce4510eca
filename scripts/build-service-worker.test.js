/**
 * Checks that a page needs both a navigate request and a path without a file extension; the rows
 * break one condition or both.
 */
const { isAppPage } = require('./build-service-worker');

describe('isAppPage', () => {
  it.each([
    ['/', 'navigate', true],
    ['/services/documents', 'navigate', true],
    ['/robots.txt', 'navigate', false],
    ['/manifest.webmanifest', 'navigate', false],
    ['/_expo/static/js/web/index-0123456789abcdef.js', 'no-cors', false],
    ['/', 'cors', false],
  ])('%s asked as %s: %s', (pathname, mode, expected) => {
    // Only the pathname is read, so the host is arbitrary.
    const url = new URL(pathname, 'http://127.0.0.1:8081');
    expect(isAppPage({ request: { mode }, url })).toBe(expected);
  });
});
