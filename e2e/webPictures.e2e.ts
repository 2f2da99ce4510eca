import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openAfterIntroduction } from './support/journeys';
import { expect, openApp, test } from './support/test';

const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'image');

const dataUrl = (file: string) => {
  const type = { '.png': 'image/png', '.webp': 'image/webp', '.avif': 'image/avif' }[
    path.extname(file)
  ];
  return `data:${type};base64,${fs.readFileSync(path.join(IMAGES, file)).toString('base64')}`;
};

type Difference = { width: number; height: number; mean: number; share: number; max: number };

/**
 * Decodes both pictures with the browser's own decoders and compares their pixels, colour
 * weighted by opacity (what the screen shows over any background): the mean difference per
 * channel, the share of channels off by more than `near` levels of 255, and the largest.
 */
async function compare(page: Page, a: string, b: string, near: number): Promise<Difference[]> {
  return page.evaluate(
    async ({ sources, near }) => {
      const pixels = await Promise.all(
        sources.map(async (src) => {
          const image = new Image();
          image.src = src;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, canvas.width, canvas.height);
        }),
      );
      const [first, second] = pixels as [ImageData, ImageData];
      let sum = 0;
      let over = 0;
      let max = 0;
      const { data: x } = first;
      const { data: y } = second;
      for (let i = 0; i < x.length; i += 4) {
        for (let channel = 0; channel < 4; channel++) {
          const [p, q] =
            channel === 3
              ? [x[i + 3]!, y[i + 3]!]
              : [(x[i + channel]! * x[i + 3]!) / 255, (y[i + channel]! * y[i + 3]!) / 255];
          const difference = Math.abs(p - q);
          sum += difference;
          if (difference > near) over++;
          if (difference > max) max = difference;
        }
      }
      return [
        { width: first.width, height: first.height, mean: 0, share: 0, max: 0 },
        {
          width: second.width,
          height: second.height,
          mean: sum / x.length,
          share: over / x.length,
          max,
        },
      ];
    },
    { sources: [dataUrl(a), dataUrl(b)], near },
  );
}

for (const name of ['intro_1', 'intro_2', 'intro_3']) {
  test(`${name}: the WebP has the PNG's pixels`, async ({ page }) => {
    const [png, webp] = await compare(page, `${name}.png`, `${name}.webp`, 1);
    expect([webp!.width, webp!.height]).toEqual([png!.width, png!.height]);
    // Lossless: at most the canvas's rounding of a colour under partial opacity.
    expect(webp!.max).toBeLessThanOrEqual(2);
    expect(webp!.mean).toBeLessThan(0.05);
  });
}

test("Promo: the AVIF is visually the PNG's pixels", async ({ page }) => {
  const [png, avif] = await compare(page, 'Promo.png', 'Promo.avif', 8);
  expect([avif!.width, avif!.height]).toEqual([png!.width, png!.height]);
  // Off by well under a level on average; only edge pixels, a tiny share, by more than 8 of 255.
  expect(avif!.mean).toBeLessThan(0.5);
  expect(avif!.share).toBeLessThan(0.001);
});

test('the web build draws the first screens from the web copies', async ({ page, browser }) => {
  await openApp(page);
  await expect(page.getByTestId('welcome-pager').locator('img').first()).toHaveAttribute(
    'src',
    /\/intro_1\.[0-9a-f]+\.webp$/,
  );
  const later = await browser.newPage();
  try {
    await openAfterIntroduction(later);
    await expect(later.getByTestId('promo-picture').locator('img')).toHaveAttribute(
      'src',
      /\/Promo\.[0-9a-f]+\.avif$/,
    );
  } finally {
    await later.close();
  }
});
