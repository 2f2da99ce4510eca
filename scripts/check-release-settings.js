// The first step of `npm run export:web`: a release build whose settings it would refuse to start
// with (no city API address, or one that is not https://) stops here, with the reason and a
// non-zero exit, before the export writes a file. The rule is the app's own (src/config.ts), so
// the build and the app's start-up cannot disagree; the app still refuses to start as the last
// guard. Settings come from the environment over the project's .env files, as Expo reads them.
const path = require('node:path');

const { buildSettings } = require('./finish-web-export');
const { root } = require('./run');
const { loadTypeScriptModule } = require('./typescript-module');

/** Why a release build with these settings would not start, or null when it would. */
function releaseSettingsProblem(env) {
  const { releaseConfigProblem, settingsProblem } = loadTypeScriptModule(
    path.join(root, 'src', 'config.ts'),
  );
  return settingsProblem(env) ?? releaseConfigProblem(env);
}

if (require.main === module) {
  const problem = releaseSettingsProblem(buildSettings());
  if (problem) {
    console.error(
      [
        'The web export stopped: this release build would refuse to start.',
        `  ${problem}`,
        "Set EXPO_PUBLIC_CITY_API_URL to the city API's https:// address (a demo API on this",
        'machine itself may be plain http:// with EXPO_PUBLIC_ALLOW_LOOPBACK_API=1).',
      ].join('\n'),
    );
    process.exitCode = 1;
  }
}

module.exports = { releaseSettingsProblem };
