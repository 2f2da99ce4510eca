// Android 11 and later tell an app whether an address can be opened only for
// the kinds of intents its manifest declares it will ask about; without this
// every "tel:" number would be reported as impossible to dial.
const { withAndroidManifest } = require('expo/config-plugins');

const DIAL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

function asksAboutTel(intent) {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
    (intent.data ?? []).some((d) => d.$['android:scheme'] === 'tel')
  );
}

/** The manifest with a query for "tel:" addresses, added once. */
function addDialerQueries(androidManifest) {
  const { manifest } = androidManifest;
  const queries = manifest.queries ?? [];
  const declared = queries.some((query) => (query.intent ?? []).some(asksAboutTel));
  if (declared) return androidManifest;
  const [first, ...rest] = queries;
  const withDial = first
    ? [{ ...first, intent: [...(first.intent ?? []), DIAL_INTENT] }, ...rest]
    : [{ intent: [DIAL_INTENT] }];
  return { ...androidManifest, manifest: { ...manifest, queries: withDial } };
}

function withDialerQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addDialerQueries(mod.modResults);
    return mod;
  });
}

module.exports = withDialerQueries;
module.exports.addDialerQueries = addDialerQueries;
