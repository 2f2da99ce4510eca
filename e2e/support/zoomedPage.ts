import { expect, type Page } from '@playwright/test';

export type WindowSize = { width: number; height: number };

/**
 * Zooms the page as the browser's own zoom does: the window keeps its size on the screen (its
 * outer size and the screen's stay), the page gets a viewport that many times smaller in CSS
 * pixels, and each CSS pixel takes that many device pixels. Playwright puts its own viewport back
 * when it takes a screenshot, so a test that zooms takes none.
 */
export async function zoomPage(page: Page, window: WindowSize, zoom: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(window.width / zoom),
    height: Math.round(window.height / zoom),
    deviceScaleFactor: zoom,
    mobile: false,
    screenWidth: window.width,
    screenHeight: window.height,
  });
}

export type PageMetrics = {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  devicePixelRatio: number;
};

export function pageMetrics(page: Page): Promise<PageMetrics> {
  return page.evaluate(() => ({
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    outerWidth: window.outerWidth,
    devicePixelRatio: window.devicePixelRatio,
  }));
}

/** The height of a text's letters on the screen, in device pixels. */
export async function glassFontSize(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const shown = [...document.querySelectorAll('body *')].find(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === wanted,
        ) && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (!shown) throw new Error(`no text "${wanted}" is shown`);
    return parseFloat(getComputedStyle(shown).fontSize) * window.devicePixelRatio;
  }, text);
}

/**
 * What a resident cannot read or reach in the scene as drawn now, scrolled through from top to
 * bottom: a text cut off by a box that does not scroll or by the window's edge, a text that
 * overlaps another, a control that cannot be brought into view and pressed there. Panels slid out
 * of the window (a closed side menu) and scenes left behind are not part of the scene.
 */
export async function sceneFaults(
  page: Page,
  { mayBeCovered = [] }: { mayBeCovered?: string[] } = {},
): Promise<string[]> {
  await panelsAtRest(page);
  const faults = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    for (const fault of await visibleTextFaults(page)) faults.add(fault);
    if (!(await scrollSceneOnePage(page))) break;
  }
  for (const fault of await unreachableControls(page, mayBeCovered)) faults.add(fault);
  return [...faults];
}

function visibleTextFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const name = (element: Element) =>
      `"${(element.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .replace(/[\ue000-\uf8ff]/g, '(glyph)')
        .slice(0, 40)}"`;
    const where = (box: DOMRect) =>
      `at ${Math.round(box.left)}…${Math.round(box.right)} × ${Math.round(box.top)}…${Math.round(box.bottom)}`;
    const slidAway = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).transform === 'none') continue;
        const box = node.getBoundingClientRect();
        if (box.right <= 0 || box.left >= width) return true;
      }
      return false;
    };
    const isText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const texts = [...document.querySelectorAll('body *')].filter((element) => {
      if (!isText(element)) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= height) return false;
      return !slidAway(element);
    });
    const isPainted = (node: Element) => {
      const background = getComputedStyle(node).backgroundColor;
      return background !== 'transparent' && !/rgba\(.*, 0\)$/.test(background);
    };
    // A text is in view when nothing painted lies over its middle: another text over it is an
    // overlap, reported below, while a box drawn over it (the header over a scrolled list, the
    // open menu over its scene) hides it for good reason.
    const shown = texts.filter((element) => {
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      for (const over of document.elementsFromPoint(x, y)) {
        if (element.contains(over)) return true;
        if (over.contains(element)) continue;
        if (isPainted(over)) return false;
      }
      return false;
    });
    for (const element of shown) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (style.display !== 'inline') {
        if (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible') {
          faults.push(`cut off at its end: ${name(element)}`);
        }
        if (element.scrollHeight > element.clientHeight + 1 && style.overflowY !== 'visible') {
          faults.push(`cut off below: ${name(element)}`);
        }
      }
      let horizontallyScrolled = false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const outer = getComputedStyle(node);
        const scrollsX = outer.overflowX === 'auto' || outer.overflowX === 'scroll';
        const scrollsY = outer.overflowY === 'auto' || outer.overflowY === 'scroll';
        horizontallyScrolled ||= scrollsX;
        const clip = node.getBoundingClientRect();
        const clipsX = outer.overflowX === 'hidden' || outer.overflowX === 'clip';
        const clipsY = outer.overflowY === 'hidden' || outer.overflowY === 'clip';
        if (
          clipsX &&
          !horizontallyScrolled &&
          (box.left < clip.left - 1 || box.right > clip.right + 1)
        ) {
          faults.push(
            `cut off at a side by its box: ${name(element)} ${where(box)} in ${where(clip)}`,
          );
          break;
        }
        if (clipsY && !scrollsY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)) {
          // Only once scrolled into its box's view: a scroll container's content is reachable.
          let scrolledAbove = false;
          for (
            let inner = element.parentElement;
            inner && inner !== node;
            inner = inner.parentElement
          ) {
            const innerStyle = getComputedStyle(inner);
            if (innerStyle.overflowY === 'auto' || innerStyle.overflowY === 'scroll')
              scrolledAbove = true;
          }
          if (!scrolledAbove) {
            faults.push(`cut off above or below by its box: ${name(element)}`);
            break;
          }
        }
      }
      if (!horizontallyScrolled && (box.left < -1 || box.right > width + 1)) {
        faults.push(`beyond the window's side: ${name(element)} ${where(box)}`);
      }
    }
    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const a = shown[i]!;
        const b = shown[j]!;
        if (a.contains(b) || b.contains(a)) continue;
        const p = a.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 2 && down > 2) faults.push(`overlap: ${name(a)} and ${name(b)}`);
      }
    }
    return faults;
  });
}

/** Scrolls the scene's tallest scrolling area on by one page; false once at its end. */
function scrollSceneOnePage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const areas = [...document.querySelectorAll('body *')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.checkVisibility() &&
        element.getBoundingClientRect().width > 0
      );
    });
    const area = areas.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!area) return false;
    const before = area.scrollTop;
    area.scrollTop = before + area.clientHeight * 0.8;
    return area.scrollTop > before;
  });
}

function unreachableControls(page: Page, mayBeCovered: string[]): Promise<string[]> {
  return page.evaluate((coveredNames) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const slidAway = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).transform === 'none') continue;
        const box = node.getBoundingClientRect();
        if (box.right <= 0 || box.left >= width) return true;
      }
      return false;
    };
    const controls = [
      ...document.querySelectorAll(
        'a[href], button, input, textarea, [role=button], [role=link], [role=menuitem], [role=switch], [role=checkbox], [role=tab]',
      ),
    ].filter(
      (element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().width > 0 &&
        !element.closest('[inert], [aria-hidden=true]') &&
        !slidAway(element),
    );
    const faults: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      // Some point of it can be pressed: a control partly under another (the menu's overlay
      // beside the open menu) is pressed where it shows.
      let pressable = false;
      const across = [0.02, 0.2, 0.4, 0.6, 0.8, 0.98];
      const down = [0.1, 0.3, 0.5, 0.7, 0.9];
      for (const i of across) {
        for (const j of down) {
          if (pressable) break;
          const x = box.left + box.width * i;
          const y = box.top + box.height * j;
          if (x < 0 || x >= width || y < 0 || y >= height) continue;
          const hit = document.elementFromPoint(x, y);
          pressable = !!hit && (control.contains(hit) || hit.contains(control));
        }
      }
      if (!pressable && !coveredNames.includes(control.getAttribute('aria-label') ?? '')) {
        const label =
          control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 40);
        faults.push(
          `cannot be reached: ${control.getAttribute('role') ?? control.tagName} "${label}"`,
        );
      }
    }
    return faults;
  }, mayBeCovered);
}

/** Waits until nothing slides any more: the side menu has come in or gone out entirely. */
async function panelsAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const offsets = () =>
          [...document.querySelectorAll('body *')]
            .filter((element) => getComputedStyle(element).transform !== 'none')
            .map((element) => element.getBoundingClientRect().left);
        const before = offsets();
        await new Promise((resolve) => setTimeout(resolve, 100));
        const after = offsets();
        return before.length === after.length && before.every((left, i) => left === after[i]);
      }),
    )
    .toBe(true);
}
