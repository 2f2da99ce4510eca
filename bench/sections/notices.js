// The notice map's own modules: the clustering index and its re-clustering,
// and the street points of a large notice answer. The app's own TypeScript
// modules are measured, compiled on the fly with the project's Babel. The web
// map in a browser, with its tiles, is map.js.
const fs = require('node:fs');
const { performance } = require('node:perf_hooks');

const babel = require('@babel/core');

const { CENTRE, noticeAnswer, random, streetEntries } = require('../noticeAnswer');
const { figure, median } = require('../support');

// Plain Node runs the app's TypeScript, and supercluster's ES modules, through Babel.
function compileWithBabel() {
  const transform = (filename) =>
    babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code;
  require.extensions['.ts'] = (module, filename) => module._compile(transform(filename), filename);
  const plainJs = require.extensions['.js'];
  require.extensions['.js'] = (module, filename) =>
    /node_modules[\\/](supercluster|kdbush)[\\/]/.test(filename)
      ? module._compile(transform(filename), filename)
      : plainJs(module, filename);
}

function timeMs(fn) {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const ms = (value) => value.toFixed(2);

/** A phone-sized view (390 × 780 points) at a zoom, its centre moved by the offsets. */
function viewAt(zoom, dx, dy) {
  const lngSpan = (360 * 390) / (256 * 2 ** zoom);
  const latSpan = lngSpan * 2 * Math.cos((CENTRE.lat * Math.PI) / 180);
  const lng = CENTRE.lng + dx * lngSpan;
  const lat = CENTRE.lat + dy * latSpan;
  return [lng - lngSpan * 0.75, lat - latSpan * 0.75, lng + lngSpan * 0.75, lat + latSpan * 0.75];
}

function clustering() {
  const { clusterNotices } = require('../../src/features/notices/noticeClusters');
  const notice = { Id: 1, IdWho: 3 };
  for (const size of [1_000, 10_000, 100_000]) {
    const points = streetEntries(size).map((entry) => ({ ...entry, itemInfo: notice }));
    clusterNotices(points); // warm-up
    const builds = Array.from({ length: size >= 100_000 ? 5 : 11 }, () =>
      timeMs(() => clusterNotices(points)),
    );
    figure(
      `cluster index over ${size.toLocaleString('en')} street points`,
      ms(median(builds)),
      'ms',
    );
    if (size === 1_000) continue;
    const index = clusterNotices(points);
    const next = random(3);
    for (const zoom of [11, 13, 15]) {
      const times = Array.from({ length: 301 }, () => {
        const view = viewAt(zoom, next() * 2 - 1, next() * 2 - 1);
        return timeMs(() => index.itemsIn(view, zoom));
      });
      figure(
        `re-cluster after a region change, ${size.toLocaleString('en')} points, zoom ${zoom}, median`,
        ms(median(times.slice(1))),
        'ms',
      );
    }
  }
}

function streetPointsAndStore() {
  const { streetPoints } = require('../../src/features/notices/streetPoints');
  const { eventsReducer, initialEventsState } = require('../../src/store/events/reducer');
  const answer = noticeAnswer(5_000, 5);
  const run = () =>
    timeMs(() => {
      const points = streetPoints(answer);
      let state = eventsReducer(initialEventsState, { type: 'SET_STREETS_LIST', payload: points });
      state = eventsReducer(state, { type: 'GET_EVENTS_SUCCESS', payload: answer });
      if (state.streetList.length !== 25_000) throw new Error('street points went missing');
    });
  run(); // warm-up
  const times = Array.from({ length: 11 }, run);
  figure(
    'street points and both store fields, 5,000 notices × 5 street entries, median',
    ms(median(times)),
    'ms',
  );
}

async function main() {
  compileWithBabel();
  clustering();
  streetPointsAndStore();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
