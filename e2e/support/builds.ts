import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { buildServiceWorker } from '../../scripts/build-service-worker';
import { createStaticServer } from '../../scripts/serve-static';
import { E2E_DIST } from './ports';

/** Resolves once the page's service worker is active. */
export async function workerActive(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

/** The build a page came from: the mark `newBuild` put in its page, or null for the first. */
export function buildOf(page: Page) {
  return page.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
  );
}

/** Builds the export in `folder` again, with a page that says `name`, and its worker. */
export async function newBuild(folder: string, name: string) {
  const pagePath = path.join(folder, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  fs.writeFileSync(
    pagePath,
    page.replace('</head>', `<meta name="build" content="${name}"></head>`),
  );
  await buildServiceWorker(folder);
}

/**
 * A copy of the tests' export, served by the project's static server on an address of its own, so
 * that it can be built again; `answers` holds each request's path and status, in order.
 */
export async function servedBuild() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'talvenor-build-'));
  fs.cpSync(E2E_DIST, folder, { recursive: true });
  const server = createStaticServer(folder);
  const answers: [string, number][] = [];
  server.on('request', (request, response) =>
    response.on('finish', () => answers.push([request.url ?? '', response.statusCode])),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    folder,
    answers,
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
