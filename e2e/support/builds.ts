import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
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
 * `holdPages()` keeps every request for a page (an address without a file extension) unanswered
 * until `releasePages()`.
 */
export async function servedBuild() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'talvenor-build-'));
  fs.cpSync(E2E_DIST, folder, { recursive: true });
  const server = createStaticServer(folder);
  const answers: [string, number][] = [];
  const [serve] = server.listeners('request') as ((
    request: IncomingMessage,
    response: ServerResponse,
  ) => void)[];
  let held: (() => void)[] | null = null;
  server.removeAllListeners('request');
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    response.on('finish', () => answers.push([request.url ?? '', response.statusCode]));
    const pathname = new URL(request.url ?? '/', 'http://local').pathname;
    if (held && !/\.[^/]*$/.test(pathname)) held.push(() => serve!(request, response));
    else serve!(request, response);
  });
  const releasePages = () => {
    for (const answer of held?.splice(0) ?? []) answer();
    held = null;
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    folder,
    answers,
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    holdPages: () => {
      held ??= [];
    },
    releasePages,
    /** How many page requests are being held. */
    heldPages: () => held?.length ?? 0,
    close: async () => {
      releasePages();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
