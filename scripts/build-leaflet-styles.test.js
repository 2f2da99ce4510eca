/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');

const { LEAFLET_STYLES } = require('../src/features/notices/leafletStyles');
const { SOURCE, leafletStyles } = require('./build-leaflet-styles');

describe('the web map styles', () => {
  it('are those of the installed leaflet (run scripts/build-leaflet-styles.js after an upgrade)', () => {
    expect(LEAFLET_STYLES).toBe(leafletStyles(fs.readFileSync(SOURCE, 'utf8')));
  });

  it('keep the rules and drop comments and picture addresses', () => {
    const css =
      '/* note */\n.a {\n\tleft: 0;\n\tbackground-image: url(images/x.png);\n\t}\n\n.b { top: 1px; }\n';
    // The picture declaration goes with its whole line, each tab becomes one space, and the blank
    // line between the rules closes up. The line break left by the comment is trimmed from the
    // start.
    expect(leafletStyles(css)).toBe('.a {\n left: 0;\n }\n.b { top: 1px; }');
  });
});
