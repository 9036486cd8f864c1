// Android 11+ only answers canOpenURL truthfully for intents declared here,
// and the app never talks plain http to the portal.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTIONS = [
  { scheme: 'https' },
  { scheme: 'http' },
  { scheme: 'tel' },
  { scheme: 'mailto' },
  { scheme: 'geo' },
];

module.exports = function withUlmarinQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = [
      {
        intent: INTENTIONS.map(({ scheme }) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    const app = manifest.application?.[0];
    if (app) app.$['android:usesCleartextTraffic'] = 'false';
    return cfg;
  });
};
