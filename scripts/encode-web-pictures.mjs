#!/usr/bin/env node
// Writes the web's copies of the first screens' pictures beside their PNGs in src/assets/image
// (the phones keep the PNGs): the introduction's slides as lossless WebP, the same pixels in
// two thirds of the bytes; the promo cover as AVIF with full colour resolution (4:4:4), which
// keeps its flat colours' edges, at a quality the browser test e2e/webPictures.e2e.ts holds to
// the PNG's pixels. The encoders are WebAssembly builds from npm.
//
//   node scripts/encode-web-pictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import encodeAvif, { init as initAvif } from '@jsquash/avif/encode.js';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGE_DIR = path.join(ROOT, 'src', 'assets', 'image');

/** Each picture's web copy: its format and the encoder's settings. */
export const WEB_PICTURES = {
  intro_1: { format: 'webp', options: { lossless: 1, exact: 1 } },
  intro_2: { format: 'webp', options: { lossless: 1, exact: 1 } },
  intro_3: { format: 'webp', options: { lossless: 1, exact: 1 } },
  Promo: { format: 'avif', options: { quality: 85, subsample: 3, speed: 6 } },
};

/** Loads a codec's WebAssembly from the package itself: Node has no fetch for files. */
async function compile(relative) {
  return WebAssembly.compile(fs.readFileSync(require.resolve(relative)));
}

async function main() {
  await initAvif(await compile('@jsquash/avif/codec/enc/avif_enc.wasm'));
  await initWebp(await compile('@jsquash/webp/codec/enc/webp_enc.wasm'));
  for (const [name, { format, options }] of Object.entries(WEB_PICTURES)) {
    const png = PNG.sync.read(fs.readFileSync(path.join(IMAGE_DIR, `${name}.png`)));
    const image = { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
    const encoded =
      format === 'avif' ? await encodeAvif(image, options) : await encodeWebp(image, options);
    const file = path.join(IMAGE_DIR, `${name}.${format}`);
    fs.writeFileSync(file, Buffer.from(encoded));
    console.log(`${path.relative(ROOT, file)}: ${encoded.byteLength} bytes`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
