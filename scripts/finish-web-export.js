// Finishes a web export of the app: a returning resident's page starts fetching the app's main
// script (AppMain-<hash>.js) together with the first one, instead of after it has run. A first
// start, which opens on the introduction, fetches it later, so the page leaves it alone then.
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const MAIN_SCRIPT = /^AppMain-[0-9a-f]+\.js$/;
const STORED_STATE_KEY = 'persist:root';

/**
 * Run in the page: true when the stored state tells that the introduction has been closed. The
 * same rule as the app's own (`opensOnIntroduction`), written for a page without the app's code.
 */
function introductionClosed(stored) {
  try {
    const welcome = JSON.parse(JSON.parse(stored).welcome);
    return welcome !== null && typeof welcome === 'object' && welcome.welcome === false;
  } catch {
    return false;
  }
}

function preloadScript(src) {
  return (
    `<script>(function(){try{if(!(${introductionClosed})(localStorage.getItem(${JSON.stringify(STORED_STATE_KEY)})))return;` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(src)};` +
    `document.head.appendChild(l)}catch(e){}})()</script>`
  );
}

/** Adds the returning resident's preload of the main script to the export's page. */
function finishWebExport(outputDir) {
  const scripts = fs.readdirSync(path.join(outputDir, SCRIPTS)).filter((n) => MAIN_SCRIPT.test(n));
  if (scripts.length !== 1) {
    throw new Error(`expected one main script in ${SCRIPTS}, found ${scripts.length}`);
  }
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const src = `/${SCRIPTS.split(path.sep).join('/')}/${scripts[0]}`;
  // Finishing the same export twice changes nothing.
  if (!html.includes(JSON.stringify(src))) {
    fs.writeFileSync(page, html.replace('</head>', `${preloadScript(src)}</head>`));
  }
  return src;
}

module.exports = { finishWebExport, introductionClosed, STORED_STATE_KEY };

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/finish-web-export.js <export folder>');
    process.exit(2);
  }
  console.log(`preloads ${finishWebExport(outputDir)} for returning residents`);
}
