import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/test';

type FontFile = { path: string; bytes: number };

/** The font files the page has fetched, with their sizes as sent. */
function fontFiles(page: Page): Promise<FontFile[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
  );
}

/** Families of the faces that have loaded, as the page names them. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, '')),
  );
}

/** The face family of the element whose own text is `text`. */
function faceOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily.replace(/^["']|["']$/g, ''));
}

/**
 * Every character on the screen that its face lacks, so the browser would draw it in another: a
 * glyph of the face measures the same whatever fallback follows it, a missing one does not.
 */
function charactersOutsideTheirFace(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const missing = new Set<string>();
    const walker = document.createTreeWalker(
      document.getElementById('root')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const style = getComputedStyle(node.parentElement!);
      const face = `${style.fontWeight} 20px ${style.fontFamily}`;
      const text = node.nodeValue ?? '';
      await document.fonts.load(face, text);
      for (const char of new Set(text.replace(/\s/g, ''))) {
        canvas.font = `${face}, monospace`;
        const withMonospace = canvas.measureText(char).width;
        canvas.font = `${face}, serif`;
        if (canvas.measureText(char).width !== withMonospace) {
          missing.add(`${style.fontFamily}: ${char}`);
        }
      }
    }
    return [...missing];
  });
}

test('the introduction draws in the subset faces, fetched as WOFF2 and nothing more', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Заходи', { exact: true })).toBeVisible();

  expect(await faceOf(page, 'Заходи')).toBe('Montserrat-Bold');
  expect(await faceOf(page, 'Далі')).toBe('Montserrat-Bold');
  expect(
    await faceOf(
      page,
      'Анонси подій. Основні загальноміські організаційно-масові та культурні заходи.',
    ),
  ).toBe('Montserrat-Regular');
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(expect.arrayContaining(['Montserrat-Bold', 'Montserrat-Regular']));

  const files = await fontFiles(page);
  const paths = files.map((file) => file.path);
  // Named after their content, as the export's scripts are, so that a browser keeps them as long:
  // the faces' cuts to the first screens' characters.
  expect(paths).toEqual(
    expect.arrayContaining([
      expect.stringMatching(
        /^\/assets\/fonts\/Montserrat-Bold-first-screens\.[0-9a-f]{32}\.woff2$/,
      ),
      expect.stringMatching(
        /^\/assets\/fonts\/Montserrat-Regular-first-screens\.[0-9a-f]{32}\.woff2$/,
      ),
    ]),
  );
  expect(paths.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  // The full faces are over 100 KB even as WOFF2; the subset ones about a fifth of that.
  for (const file of files) expect(file.bytes).toBeLessThan(40_000);
  // Each file once: the face the page declares is the one the app asks for.
  expect(new Set(paths).size).toBe(paths.length);

  expect(await charactersOutsideTheirFace(page)).toEqual([]);
});

test('after the introduction the promo screen and the menu draw in their faces', async ({
  page,
}) => {
  await openApp(page);
  const next = page.getByRole('button', { name: 'Далі' });
  for (let slide = 0; slide < 3; slide++) await next.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await expect.poll(() => loadedFaces(page)).toContain('icomoon');

  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Мапа' })).toBeInViewport();
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(expect.arrayContaining(['Montserrat-Bold', 'Montserrat-Light', 'icomoon']));
  expect(await charactersOutsideTheirFace(page)).toEqual([]);
  expect((await fontFiles(page)).every((file) => file.path.endsWith('.woff2'))).toBe(true);
});

/** When each font file began to load, and the page's first paint with content, on its clock. */
function fontStartsAndFirstPaint(page: Page) {
  return page.evaluate(() => ({
    paint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
      Number.POSITIVE_INFINITY,
    starts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.woff2$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  }));
}

test('the first slide waits only for the cuts; the full faces come after it is drawn', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Заходи', { exact: true })).toBeVisible();
  const full = /\/Montserrat-(Bold|Regular)\.[0-9a-f]{32}\.woff2$/;
  await expect
    .poll(async () => (await fontFiles(page)).filter((file) => full.test(file.path)).length)
    .toBe(2);
  const { paint, starts } = await fontStartsAndFirstPaint(page);
  for (const { path, start } of starts.filter((entry) => full.test(entry.path))) {
    expect({ path, afterFirstPaint: start > paint }).toEqual({ path, afterFirstPaint: true });
  }
  // Drawn in the full faces by now: a text with a character no first screen has shows in its own
  // face, not a fallback.
  const drawnInFace = await page.evaluate(() =>
    ['Montserrat-Bold', 'Montserrat-Regular'].every((face) =>
      document.fonts.check(`16px "${face}"`, 'Quiz 2027'),
    ),
  );
  expect(drawnInFace).toBe(true);
});
