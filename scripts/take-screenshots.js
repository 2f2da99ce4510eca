// The README's screenshots: the web export against the demo city API, in a phone-sized
// Chromium, written to docs/screenshots/. Run `node scripts/take-screenshots.js` after a change
// that shows; it takes free ports of its own.
const path = require('node:path');

const {
  exportWeb,
  launchChromium,
  outputRoot,
  serveFolder,
  startCityApi,
} = require('../bench/support');

const OUT = path.join(__dirname, '..', 'docs', 'screenshots');
const SHOTS = [
  // The notice list shows what the map loaded.
  { file: 'notices.png', first: 'Мапа', entry: 'Інформування', shown: 'вул. Садова 12' },
  { file: 'news.png', entry: 'Новини', shown: 'На набережній відкрили оновлений сквер' },
];

async function main() {
  const api = await startCityApi();
  const dir = path.join(outputRoot, 'screenshots');
  await exportWeb({ outputDir: dir, apiUrl: api.apiUrl });
  const site = await serveFolder(dir);
  const browser = await launchChromium();
  try {
    for (const shot of SHOTS) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 720 },
        locale: 'uk-UA',
        serviceWorkers: 'block',
        // The side menu then closes at once instead of sliding out of the picture.
        reducedMotion: 'reduce',
      });
      await context.addInitScript(() => {
        localStorage.setItem('persist:root', JSON.stringify({ welcome: '{"welcome":false}' }));
      });
      // Only this machine: no map tiles or anything else from outside.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) =>
        route.abort(),
      );
      const page = await context.newPage();
      await page.goto(site.url);
      const open = async (entry) => {
        await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
        const item = page.getByRole('menuitem', { name: entry, exact: true });
        await item.click();
        await item.waitFor({ state: 'hidden' });
      };
      if (shot.first) {
        await open(shot.first);
        await page
          .getByRole('button', { name: /^\d+ повідомлен/ })
          .first()
          .waitFor();
      }
      await open(shot.entry);
      await page.getByText(shot.shown).locator('visible=true').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() =>
        [...document.images]
          .filter((image) => image.checkVisibility() && !image.closest('.leaflet-container'))
          .every((image) => image.complete && image.naturalWidth > 0),
      );
      await page.screenshot({ path: path.join(OUT, shot.file) });
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
