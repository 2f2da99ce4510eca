import { readFileSync } from 'fs';
import { join } from 'path';

import { paletteFor } from '../ui/palette';

// The page's own style sheet sets the background before any script runs; it must be the one the
// palette then draws, or a dark room would see it change.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const sheet = /<style id="palette-background">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';

function backgroundFor(media: string): string | undefined {
  const escaped = media.replace(/[()]/g, '\\$&');
  return new RegExp(`@media ${escaped} \\{\\s*html \\{\\s*background: (#[0-9A-Fa-f]+);`).exec(
    sheet,
  )?.[1];
}

describe('the page background before the first script', () => {
  it.each<[string, 'light' | 'dark', boolean]>([
    ['(prefers-color-scheme: dark)', 'dark', false],
    ['(prefers-color-scheme: dark) and (prefers-contrast: more)', 'dark', true],
  ])('under %s is the palette’s background', (media, scheme, isMoreContrast) => {
    expect(backgroundFor(media)?.toLowerCase()).toBe(
      paletteFor(scheme, isMoreContrast).background.toLowerCase(),
    );
  });
});
