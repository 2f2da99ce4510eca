import type { Page } from '@playwright/test';

/**
 * What the scene drawn now gets wrong at a large size, one line each: the page wider than the
 * window (a resident would have to scroll sideways), a text cut off by its own box, and a text
 * that runs out of the window at either side.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollWidth > window.innerWidth + 1) {
      faults.push(`the page is ${scroller.scrollWidth} wide in a window of ${window.innerWidth}`);
    }
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('#root [dir="auto"]'),
    )) {
      const box = element.getBoundingClientRect();
      if (box.width <= 1 || element.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const isClipped = getComputedStyle(element).overflow !== 'visible';
      const text = element.innerText.trim().slice(0, 40);
      if (isClipped && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`"${text}" is cut off (${element.scrollWidth} in ${element.clientWidth})`);
      } else if (box.left < -1 || box.right > window.innerWidth + 1) {
        faults.push(`"${text}" runs out of the window (${box.left}…${box.right})`);
      }
    }
    return faults;
  });
}
