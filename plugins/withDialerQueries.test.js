/**
 * Checks that addDialerQueries declares the "tel:" query once whatever list it starts from,
 * comparing the whole resulting list so that a lost neighbour fails too.
 */
const { addDialerQueries } = require('./withDialerQueries');

/**
 * Written out again because the plugin does not export its own intent; toEqual compares by
 * structure.
 */
const telIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};
const httpsIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

const manifest = (queries) => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

describe('addDialerQueries', () => {
  // In the third row the intent joins the existing query element instead of opening a second one.
  it.each([
    ['no queries', undefined, [{ intent: [telIntent] }]],
    ['an empty list', [], [{ intent: [telIntent] }]],
    ['the web-link query', [{ intent: [httpsIntent] }], [{ intent: [httpsIntent, telIntent] }]],
    ['the dial query already', [{ intent: [telIntent] }], [{ intent: [telIntent] }]],
  ])('with %s, asks about "tel:" addresses once', (_, queries, expected) => {
    expect(addDialerQueries(manifest(queries)).manifest.queries).toEqual(expected);
  });
});
