// Writes Leaflet's style sheet into a module of the web map, so that it loads
// with the map's own chunk when the map first opens instead of with the first
// screen. Declarations that point at Leaflet's pictures (layer switcher,
// default marker) and old IE's VML are left out: the app uses neither.
// Run after upgrading leaflet: node scripts/build-leaflet-styles.js
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css');
const TARGET = path.join(root, 'src', 'features', 'notices', 'leafletStyles.ts');

function leafletStyles(css) {
  return css
    .replace(/\r\n?/g, '\n')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^[^\n]*url\([^)]*\)[^\n]*\n/gm, '')
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}

function moduleText(css) {
  const version = require(path.join(root, 'node_modules', 'leaflet', 'package.json')).version;
  return [
    `// Written by scripts/build-leaflet-styles.js from leaflet ${version}; do not edit.`,
    `export const LEAFLET_STYLES = ${JSON.stringify(leafletStyles(css))};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.writeFileSync(TARGET, moduleText(fs.readFileSync(SOURCE, 'utf8')));
  console.log(`wrote ${path.relative(root, TARGET)}`);
}

module.exports = { SOURCE, TARGET, leafletStyles, moduleText };
