/** @jest-environment <rootDir>/jest/node-environment.js */
const vm = require('node:vm');

const { lookSchema } = require('../src/store/look/lookStorage');
const { DEFAULT_LOOK, lookSettings } = require('../src/ui/look');
const { appWindow, browserZoom, effectiveHeight, STANDARD_HEIGHT } = require('../src/ui/sizing');
const {
  compareDrawings,
  firstScreenCss,
  introductionMarkup,
  returningStartMarkup,
} = require('./draw-first-screen');
const {
  FIRST_SCREEN_CONTAINER,
  FIRST_SCREEN_STYLE,
} = require('../src/app/firstScreenHandover.web');
const {
  CONTAINER,
  LOOK_KEY,
  STYLE,
  deferredScripts,
  firstScreenLook,
  firstScreenSize,
  withFirstScreen,
  withScriptsAfterDrawing,
} = require('./first-screen-page');

// The app's own reading of a kept look: its stored text through the one reader's schema.
function appLook(text, systemDark, systemMoreContrast) {
  // The default stays in three ways: `JSON.parse(null)` gives null, which the guard turns away, a
  // text such as `{` throws into the empty catch, and a version other than the schema's skips the
  // parse.
  let choice = DEFAULT_LOOK;
  try {
    const stored = JSON.parse(text);
    if (stored && typeof stored === 'object' && stored.version === lookSchema.version) {
      choice = lookSchema.parse(stored) ?? DEFAULT_LOOK;
    }
  } catch {
    // as nothing kept
  }
  const { scheme, isMoreContrast } = lookSettings(
    choice,
    systemDark ? 'dark' : 'light',
    systemMoreContrast,
  );
  // The label has the form the page's own choice returns, such as `light` or `dark-contrast`, so
  // both can be compared with one expected text.
  return `${scheme}${isMoreContrast ? '-contrast' : ''}`;
}

// These names are declared on both sides, in the page's script and in the app. If one side changed
// alone, the two would no longer mean the same elements or the same stored entry.
it("names its elements and the look's key as the app does", () => {
  expect([CONTAINER, STYLE]).toEqual([FIRST_SCREEN_CONTAINER, FIRST_SCREEN_STYLE]);
  expect(LOOK_KEY).toBe(lookSchema.key);
});

describe("the page's choice of a look", () => {
  const kept = (fields) => JSON.stringify({ version: 1, ...fields });
  // Each row holds the case, the stored text, whether the system is dark, whether it asks for more
  // contrast, and the expected look. In the row with `sepia` and `yes` neither field is valid, so
  // the dark system decides and the result is `dark` without contrast.
  it.each([
    ['nothing kept', null, false, false, 'light'],
    ['nothing kept, a dark system', null, true, false, 'dark'],
    ['nothing kept, a system asking for more contrast', null, false, true, 'light-contrast'],
    [
      'dark kept, a light system',
      kept({ scheme: 'dark', isMoreContrast: false }),
      false,
      false,
      'dark',
    ],
    [
      'light kept, a dark system',
      kept({ scheme: 'light', isMoreContrast: false }),
      true,
      false,
      'light',
    ],
    [
      'the system kept, with more contrast',
      kept({ scheme: 'system', isMoreContrast: true }),
      true,
      false,
      'dark-contrast',
    ],
    ['an unknown scheme', kept({ scheme: 'sepia', isMoreContrast: 'yes' }), true, false, 'dark'],
    ['a newer version', JSON.stringify({ version: 2, scheme: 'dark' }), false, false, 'light'],
    ['a text that is not JSON', '{', false, false, 'light'],
  ])('%s: the same look as the app draws', (_case, text, dark, more, expected) => {
    // Both readings are held to the same literal, not just to each other, so a mistake they share
    // fails as well.
    expect(firstScreenLook(text, dark, more)).toBe(expected);
    expect(appLook(text, dark, more)).toBe(expected);
  });
});

describe("the page's measure of the window", () => {
  // The numbers are width, height, outer width, inner width and pixel ratio. At 200 % zoom, 1280 /
  // 640 gives 2 and the pixel ratio is 2 too. Beside a side panel 1280 / 1000 gives 1.28 while the
  // ratio stays 1, so the widths alone can't tell zoom from a narrower page.
  it.each([
    ['a phone', [360, 640, 360, 360, 3]],
    ['a tall phone', [390, 844, 390, 390, 3]],
    ['a wide window', [1280, 800, 1280, 1280, 1]],
    ['a phone on its side', [800, 360, 800, 800, 2]],
    ['a square window', [480, 480, 480, 480, 1]],
    ['a browser zoomed to 200 %', [640, 400, 1280, 640, 2]],
    ['a browser zoomed to 150 % on a 2× screen', [853, 533, 1280, 853, 3]],
    ['a side panel beside the page, unzoomed', [1000, 800, 1280, 1000, 1]],
    ['a window wider than it says, on an emulated phone', [412, 823, 1350, 412, 1.75]],
  ])(
    '%s: the column and scale the app sizes itself by',
    (_case, [width, height, outer, inner, pixelRatio]) => {
      const zoom = browserZoom(outer, inner, pixelRatio);
      const facts = { window: appWindow({ width, height }, 'web'), os: 'web', isPad: false, zoom };
      // The expected size is computed with the app's own sizing functions instead of fixed
      // numbers, so a change to the app's sizing that the page's copy doesn't follow fails here.
      // The height is expected back as it was given.
      expect(firstScreenSize(width, height, outer, inner, pixelRatio)).toEqual({
        width: facts.window.width,
        height,
        scale: effectiveHeight(facts) / STANDARD_HEIGHT,
      });
    },
  );

  // Null, rather than a size of zero, tells the caller that there is nothing to measure yet.
  it('leaves a window not laid out yet to the app', () => {
    expect(firstScreenSize(0, 0, 0, 0, 1)).toBeNull();
  });
});

describe('the drawn styles', () => {
  const sheet = [
    '.css-view{font:14px System;margin:0px;}',
    '.r-title{font-size:24px;}',
    '.r-column{max-width:480px;}',
    '.r-gap{margin-left:24px;margin-right:4.5px;}',
    '.r-unused{height:16px;}',
    '.r-none{padding:0px;}',
  ].join('\n');
  // The first set names the classes in use, the second those whose lengths scale. `r-column` and
  // `css-view` are in the first alone, so their 480px and 14px stay fixed, and `r-unused` is in
  // neither, so its rule is dropped.
  const css = firstScreenCss(
    sheet,
    new Set(['css-view', 'r-title', 'r-column', 'r-gap', 'r-none']),
    new Set(['r-title', 'r-gap', 'r-none']),
  );

  it('keep only the rules the slide uses, each to the drawn slide', () => {
    expect(css).not.toContain('r-unused');
    expect(css).toContain('#first-screen .css-view{font:14px System;margin:0px;}');
  });

  it("scale the slide's lengths, rounded where the browser can, and leave the frame's", () => {
    expect(css).toContain('#first-screen .r-column{max-width:480px;}');
    // This plain `calc` form is needed for browsers without `round()`, and it carries fractions
    // such as 4.5px through unchanged.
    expect(css).toContain(
      '#first-screen .r-gap{margin-left:calc(var(--first-screen-scale) * 24px);margin-right:calc(var(--first-screen-scale) * 4.5px);}',
    );
    expect(css).toMatch(
      /@supports \(width: round\(1\.5px, 1px\)\) \{[^}]*\.r-title\{font-size:round\(calc\(var\(--first-screen-scale\) \* 24px\), 1px\);\}/,
    );
    // A zero length is the same at every scale, so it is left without a `calc` although its class
    // is among the scaled ones.
    expect(css).toContain('#first-screen .r-none{padding:0px;}');
  });
});

describe('the drawn markup', () => {
  // The pager's 478px and the 202px below it make a window 680px high. In the page the height
  // becomes the window's height less 202px, so 680 gives 478 again, and a window of 150 gives 0
  // instead of -52.
  const sizes = { pagerHeight: 478, pageWidth: 480, bottomArea: 202 };
  const slide =
    '<section style="height:478px"><div style="width:480px">1</div><div style="width:480px">2</div></section>';

  it('follows the window the page measured', () => {
    expect(introductionMarkup(slide, sizes)).toBe(
      '<section style="height:max(calc(var(--first-screen-height) - 202px), 0px)"><div style="width:var(--first-screen-width)">1</div><div style="width:var(--first-screen-width)">2</div></section>',
    );
  });

  // The drawn 500px doesn't match the stated 478px. Throwing stops the build from keeping a fixed
  // height that would not follow the window.
  it('refuses a slide whose pager is not drawn as expected', () => {
    expect(() => introductionMarkup('<section style="height:500px"></section>', sizes)).toThrow(
      /pager/,
    );
  });
});

describe("the drawn returning start's menu", () => {
  // The menu's 300px stands in `left`, in `width` and in `max-width`. The first two must change
  // together, or the menu would not be shifted by exactly its own width; the paragraph's
  // `max-width` has to stay as drawn.
  const menu =
    '<div style="position:absolute;left:calc(300px * -1);width:300px"><p style="max-width:300px"></p><div aria-label="Рада" role="link" tabindex="0"></div></div>';
  // The address holds an ampersand and double quotes so that the test shows them escaped; a bare
  // quote would end the attribute early. The key is matched with the link's `aria-label`.
  const links = { Рада: 'https://rada.example/?a=1&b="2"' };

  it("is as wide as the app makes it, never wider than the window's column, its links addressed", () => {
    // The scaled width is rounded first and then capped by the column: at a scale of 1.25, 300px
    // becomes 375px, which a 360px column cuts to 360px.
    const width =
      'min(round(calc(var(--first-screen-scale) * 300px), 1px), var(--first-screen-width))';
    expect(returningStartMarkup(menu, { menuWidth: 300 }, links)).toBe(
      `<div style="position:absolute;left:calc(${width} * -1);width:${width}"><p style="max-width:300px"></p><div aria-label="Рада" role="link" data-href="https://rada.example/?a=1&amp;b=&quot;2&quot;" tabindex="0"></div></div>`,
    );
  });

  it.each([
    ['a menu of another width', { menuWidth: 280 }, links],
    ['a link not drawn', { menuWidth: 300 }, { Портал: 'https://portal.example/' }],
  ])('refuses %s', (_case, sizes, named) => {
    expect(() => returningStartMarkup(menu, sizes, named)).toThrow(/menu/);
  });
});

describe('the two drawings, at the standard height and at twice it', () => {
  // `compareDrawings` returns the markup and reports the classes by filling the two sets it is
  // given, so each comparison starts with fresh ones.
  const compare = (a, b) => {
    const scaled = new Set();
    const kept = new Set();
    return { markup: compareDrawings(a, b, scaled, kept), scaled, kept };
  };

  // Classes are paired by their position. `title` against `title2` differs, so the first drawing's
  // name counts as scaling, while `frame` is the same in both and stays.
  it('tell the styles that scale from those that stay', () => {
    const { scaled, kept } = compare(
      '<div class="frame title"><p class="pad"></p></div>',
      '<div class="frame title2"><p class="pad2"></p></div>',
    );
    expect([...scaled]).toEqual(['title', 'pad']);
    expect([...kept]).toEqual(['frame']);
  });

  // Only the font size went from 22px to 44px, twice the value at twice the height. The 64px and
  // 4px are equal in both drawings and remain fixed.
  it('scale the inline lengths that doubled, and keep the others', () => {
    const { markup } = compare(
      '<div style="min-height:64px;font-size:22px;margin:0px 4px"></div>',
      '<div style="min-height:64px;font-size:44px;margin:0px 4px"></div>',
    );
    expect(markup).toBe(
      '<div style="min-height:64px;font-size:round(calc(var(--first-screen-scale) * 22px), 1px);margin:0px 4px"></div>',
    );
  });

  // In the last case `a` meets `c` on the first element and `a` on the second. A class has one
  // rule for all its elements, so it can't both scale and stay.
  it.each([
    ['another element', '<div class="a"></div>', '<div class="a"></div><p class="b"></p>'],
    ['another number of styles', '<div class="a b"></div>', '<div class="a"></div>'],
    [
      'a style that scales in one place and stays in another',
      '<i class="a"></i><b class="a"></b>',
      '<i class="c"></i><b class="a"></b>',
    ],
  ])('refuse drawings with %s', (_case, a, b) => {
    expect(() => compare(a, b)).toThrow(/differ|both scales and stays/);
  });
});

describe('the page with the drawn first screens', () => {
  const page =
    '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
  // The keys join a screen and a look, and become the ends of the template ids. The picture's
  // source path stands in both the markup and the styles, so both places need the exported
  // address.
  const drawn = {
    looks: {
      'introduction-light': '<div style="background-image:url(src/p.webp)">Далі</div>',
      'promo-dark': '<div>Меню</div>',
    },
    css: '#first-screen .r-x{background:url(src/p.webp)}',
    pictures: ['src/p.webp'],
  };
  const rules = { introductionClosed: () => false, storedStateKey: 'persist:root' };
  const finished = withFirstScreen(page, drawn, () => '/assets/p.123.webp', rules);

  it('holds a template per screen and look and the script that shows one, before the app scripts', () => {
    expect(finished).toContain('<div id="first-screen" hidden></div><div id="root"></div>');
    expect(finished).toContain('<template id="first-screen-introduction-light">');
    expect(finished).toContain('<template id="first-screen-promo-dark">');
    expect(finished.indexOf('<script>(function(){')).toBeLessThan(finished.indexOf('/a.js'));
    expect(finished).toContain('<style id="first-screen-style">');
  });

  it('names the pictures by their exported addresses', () => {
    expect(finished).not.toContain('src/p.webp');
    expect(finished).toContain('url(/assets/p.123.webp)');
  });

  it('changes nothing on a page that has it', () => {
    // The second pass is given another picture address, so any repeated work would show in the
    // result.
    expect(withFirstScreen(finished, drawn, () => '/other.webp', rules)).toBe(finished);
  });

  it('refuses a page without the root the app draws in', () => {
    expect(() =>
      withFirstScreen('<html><head></head><body></body></html>', drawn, String, rules),
    ).toThrow(/root/);
  });
});

describe("the page's scripts, started once its drawing is painted", () => {
  // One deferred script is in the head and one in the body, with an inline script between them, to
  // show that order is kept across both and that inline code is left alone.
  const page =
    '<head><script src="/runtime.js" defer></script></head><body><div id="root"></div><script>one()</script><script src="/index.js" defer></script></body>';
  const rules = {
    ahead: ['/main.js'],
    introductionClosed: (stored) => stored === 'closed',
    storedStateKey: 'persist:root',
  };
  const finished = withScriptsAfterDrawing(page, rules);

  /** Runs the page's starter with nothing drawn and `stored` kept: what it added, in order. */
  function started(stored) {
    const added = [];
    // The starter's code is taken out of the finished page, so what runs here is the text a
    // browser would get.
    const code = /<script>(\(function startScriptsAfterDrawing[\s\S]*?)<\/script>/.exec(
      finished,
    )[1];
    // The new context has just these globals, so the starter can't lean on anything else from
    // Node. Elements are plain objects, and their `src` or `href` is read at the moment they are
    // appended, so it must be set before that.
    vm.runInNewContext(code, {
      localStorage: { getItem: (key) => (key === rules.storedStateKey ? stored : null) },
      document: {
        getElementById: () => null,
        createElement: (tag) => ({ tag }),
        head: { appendChild: (link) => added.push(`${link.rel} ${link.href}`) },
        body: { appendChild: (script) => added.push(`script ${script.src}`) },
      },
      setTimeout,
    });
    // The list is compared straight after the run, so a start put off to a timer would be missing
    // from it.
    return added;
  }

  it('are started in their order from where the last of them stood', () => {
    expect(deferredScripts(page)).toEqual(['/runtime.js', '/index.js']);
    expect(finished).not.toContain('<script src=');
    // The starter takes the place of the last deferred script, after the inline one, which
    // therefore still runs first.
    expect(finished).toMatch(
      /<script>one\(\)<\/script><script>\(function startScriptsAfterDrawing/,
    );
    expect(finished).toMatch(/<\/script><\/body>$/);
  });

  // With nothing stored `introductionClosed` gets null and answers false, so no preload is added.
  // With `closed` it answers true, and the preload of `/main.js` follows the two scripts.
  it.each([
    ['a first start', null, ['script /runtime.js', 'script /index.js']],
    [
      'a later start, which asks for the main script with them',
      'closed',
      ['script /runtime.js', 'script /index.js', 'preload /main.js'],
    ],
  ])('start at once with nothing drawn, on %s', (_case, stored, expected) => {
    expect(started(stored)).toEqual(expected);
  });

  it('are left as they are on a page that starts them already', () => {
    expect(withScriptsAfterDrawing(finished, rules)).toBe(finished);
    expect(deferredScripts(finished)).toEqual([]);
  });
});
