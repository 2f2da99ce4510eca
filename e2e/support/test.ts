/**
 * The browser tests' `test` and `expect`.
 *
 * Every test gets a fresh browser context (so empty localStorage: a first
 * start), every request that does not go to loopback is aborted, and the demo
 * city API is reset before the test. `api` tells the demo server to misbehave:
 *
 *   await api.setFault('Activities', { status: 500 });
 *   await api.setFault('News', { delayMs: 3000, times: 1 });
 *
 * Run with `npm run test:e2e` (builds the web export against the test API first)
 * or `npx playwright test e2e/x.e2e.ts` once `dist-e2e/` exists.
 */
import { test as base, expect, type Page } from '@playwright/test';

import type { Fault } from '../../server/faults';
import { isLoopbackAddress } from '../../src/loopback';
import { E2E_API_PORT } from './ports';

export type { Fault };

export type DemoApi = {
  origin: string;
  apiUrl: string;
  setFault(route: string, fault: Fault): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<{ method: string; url: string }[]>;
  /** Publishes a notice; a `StreetsList` may be given as a list. */
  addNotice(notice: { Id: number; [field: string]: unknown }): Promise<void>;
  /** Changes the given fields of a published notice (its start moved). */
  changeNotice(id: number, fields: { [field: string]: unknown }): Promise<void>;
  withdrawNotice(id: number): Promise<void>;
};

const origin = `http://127.0.0.1:${E2E_API_PORT}`;

// Control orders go as JSON: the demo server takes no other kind.
async function control(path: string, method = 'GET', order?: object): Promise<Response> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: order === undefined ? undefined : JSON.stringify(order),
  });
  if (!response.ok) throw new Error(`demo API control ${path} answered ${response.status}`);
  return response;
}

const demoApi: DemoApi = {
  origin,
  apiUrl: `${origin}/api/`,
  async setFault(route, fault) {
    await control('/__faults', 'POST', { route, ...fault });
  },
  async reset() {
    await control('/__reset', 'POST', {});
  },
  async requests() {
    return (await control('/__requests')).json();
  },
  async addNotice(notice) {
    await control('/__notices', 'POST', notice);
  },
  async changeNotice(id, fields) {
    await control('/__notices/change', 'POST', { ...fields, Id: id });
  },
  async withdrawNotice(id) {
    await control('/__notices/withdraw', 'POST', { Id: id });
  },
};

function isLoopback(url: string): boolean {
  return url.startsWith('data:') || url.startsWith('blob:') || isLoopbackAddress(url);
}

export const test = base.extend<{ api: DemoApi }>({
  api: async ({}, use) => {
    await demoApi.reset();
    await use(demoApi);
  },
  context: async ({ context }, use) => {
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    await use(context);
  },
  page: async ({ page, api }, use) => {
    // The api fixture is a dependency so the server is reset before the page loads.
    void api;
    await use(page);
  },
});

/**
 * Opens the app and waits until its first screen has been drawn: by the app, which has taken over
 * the page's own drawing, if the page drew one (the page loads before the app's scripts start).
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    const drawing = document.getElementById('first-screen');
    return !!root && root.innerText.trim().length > 0 && (!drawing || drawing.hidden);
  });
}

export { expect };
