// The site's security headers as the project's static server sends them from the export, and the
// app under its Content-Security-Policy: every scene drawn with no part of it refused, with and
// without the service worker. The browser is kept on loopback by its host resolver, so that the
// worker's pass needs no route (a route would keep requests from the worker).
import type { Page } from '@playwright/test';

import { chromiumLaunchOptions, findChromium, LOOPBACK_ONLY_FLAGS } from '../scripts/chromium';
import { workerActive } from './support/builds';
import { openAfterIntroduction, openScene } from './support/journeys';
import { visitEveryScene } from './support/scenes';
import { expect, openApp, test } from './support/test';

const launchOptions = chromiumLaunchOptions(findChromium() ?? undefined);
test.use({
  launchOptions: { ...launchOptions, args: [...launchOptions.args, ...LOOPBACK_ONLY_FLAGS] },
});

const POLICY_MESSAGE =
  /Content Security Policy|Content-Security-Policy|Permissions.Policy|Refused to/i;

/**
 * Records every policy violation the page reports (its `securitypolicyviolation` events, in every
 * document it opens) and every console message about a policy; `found()` lists them so far.
 */
async function policyReports(page: Page) {
  const reports: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (report: string) => reports.push(report));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI} ${event.sample}`.trim());
    });
  });
  page.on('console', (message) => {
    if (POLICY_MESSAGE.test(message.text())) reports.push(`console: ${message.text()}`);
  });
  return { found: () => [...reports] };
}

function directive(policy: string, name: string) {
  return policy
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.split(/\s+/)[0] === name);
}

test('the page, the worker and a missing file carry the security headers', async ({
  request,
  api,
}) => {
  const page = await request.get('/');
  const policy = page.headers()['content-security-policy'] ?? '';
  expect(directive(policy, 'connect-src')).toContain(api.origin);
  expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
  expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
  // The page's own copy, for hosts that send no headers, is the same policy but for framing.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(
    await page.text(),
  )?.[1];
  expect(meta).toBe(policy.replace("; frame-ancestors 'none'", ''));

  for (const path of ['/', '/sw.js', '/_expo/static/js/web/gone.js']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy']).toBe(policy);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('geolocation=()');
  }
});

test('every scene is drawn with nothing refused by the policy', async ({ page, api }) => {
  test.setTimeout(120_000);
  const reports = await policyReports(page);
  await visitEveryScene(page, api, async (scene) => {
    expect(reports.found(), scene).toEqual([]);
  });
  // A calendar file is handed over as a blob: address.
  await openScene(page, 'Заходи');
  const download = page.waitForEvent('download');
  await page
    .getByTestId('activity-item')
    .locator('visible=true')
    .first()
    .getByRole('button', { name: 'Додати в календар' })
    .click();
  await download;
  expect(reports.found()).toEqual([]);
});

test('with the service worker, every scene is drawn with nothing refused by the policy', async ({
  browser,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  const context = await browser.newContext({
    baseURL: testInfo.project.use.baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    const reports = await policyReports(page);
    await openApp(page);
    await workerActive(page);
    await visitEveryScene(page, api, async (scene) => {
      expect(
        await page.evaluate(() => navigator.serviceWorker.controller?.state ?? null),
        scene,
      ).toBe('activated');
      expect(reports.found(), scene).toEqual([]);
    });
  } finally {
    await context.close();
  }
});

test('another site cannot show the app in a frame', async ({ page, api, baseURL }) => {
  const reports = await policyReports(page);
  await page.goto(`${api.origin}/api/NewsTheme`);
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
  }, baseURL!);
  await expect
    .poll(() => reports.found().some((report) => report.includes("frame-ancestors 'none'")))
    .toBe(true);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(await frame?.evaluate(() => document.getElementById('root'))).toBeFalsy();
});

test('a returning start draws the promo with nothing refused by the policy', async ({ page }) => {
  const reports = await policyReports(page);
  await openAfterIntroduction(page);
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(reports.found()).toEqual([]);
});
