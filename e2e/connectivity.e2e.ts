import { openAfterIntroduction } from './support/journeys';
import { expect, openApp, test } from './support/test';

const CONNECTIVITY_BANNER_TEXT = 'У вас відсутнє підключення до мережі інтернет';

// The probe asks the city API's own host whether the internet can be reached.
async function probeAsked(api: { requests(): Promise<{ method: string; url: string }[]> }) {
  await expect
    .poll(async () => (await api.requests()).some((r) => r.method === 'HEAD' && r.url === '/api/'))
    .toBe(true);
}

test('a start with the city API reachable shows no connectivity banner', async ({ page, api }) => {
  // Banners come and go; remember whether this one was ever drawn.
  await page.addInitScript((text) => {
    new MutationObserver(() => {
      if (document.body?.innerText.includes(text))
        (window as { sawBanner?: boolean }).sawBanner = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, CONNECTIVITY_BANNER_TEXT);
  await openApp(page);
  await probeAsked(api);
  await expect(page.getByRole('button', { name: 'Далі' })).toBeVisible();
  // The check is over once the probe has answered; give the banner its chance to appear.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as { sawBanner?: boolean }).sawBanner ?? false)).toBe(
    false,
  );
});

test('a start with the city API out of reach warns that the internet is missing', async ({
  page,
  api,
}) => {
  await api.setFault('*', { drop: true });
  // Counted as the page asks, not as the server sees them: the browser may send a request again
  // on its own when the connection it went out on is cut before any answer.
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await openApp(page);
  await expect(page.getByText(CONNECTIVITY_BANNER_TEXT)).toBeVisible({ timeout: 10_000 });
  // Still usable: the introduction stays on screen under the banner.
  await expect(page.getByRole('button', { name: 'Далі' })).toBeVisible();
  // Nothing asks again while the app stands idle: no checks in the background.
  await page.waitForTimeout(6_000);
  expect(probes).toHaveLength(1);
  expect((await api.requests()).some((r) => r.method === 'HEAD' && r.url === '/api/')).toBe(true);
});

test('a banner starts below the header bar and leaves its buttons uncovered', async ({
  page,
  api,
}) => {
  await api.setFault('*', { drop: true });
  await openAfterIntroduction(page);
  const banner = page.getByText(CONNECTIVITY_BANNER_TEXT);
  await expect(banner).toBeVisible({ timeout: 10_000 });
  // The banner's coloured box: the nearest box around the text with a fill of its own.
  const bannerBox = await banner.evaluate((text) => {
    let box: Element | null = text;
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
      box = box.parentElement;
    }
    const { top, bottom, left, right } = (box ?? text).getBoundingClientRect();
    return { top, bottom, left, right };
  });
  const menu = page.getByRole('button', { name: 'Відкрити меню' });
  const menuBox = (await menu.boundingBox())!;
  expect(bannerBox.top).toBeGreaterThanOrEqual(menuBox.y + menuBox.height - 0.5);
  // What lies at the button's centre is the button itself, so it still takes its tap.
  await menu.click({ trial: true });
  await menu.click();
  await expect(page.getByRole('menuitem', { name: 'Заходи' })).toBeInViewport();
});
