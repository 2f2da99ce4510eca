// Draws the introduction's first slide as the web build draws it, with react-native-web's own
// server rendering, once for each of the app's looks: the page shows it from its first paint, and
// the app replaces it once its own slide is drawn (src/app/firstScreenHandover.web.ts).
//
// Sizes in the app scale with the window's height as the app starts (src/ui/RFValue.ts), which
// a page written ahead cannot know: the slide is drawn for the standard height, where a scaled
// size is its design size, and every scaled length in its styles becomes a CSS expression of the
// scale the page's own script measures (`--first-screen-scale`), rounded as the app rounds it.
// The frame around the column and react-native-web's base styles do not scale.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// The window the slide is drawn for: the standard height, and the web column's width.
const DRAWN_WINDOW = { width: 480, height: 680, scale: 1, fontScale: 1 };

/** The looks drawn, by the name the page's script picks them with. */
const LOOKS = {
  light: { scheme: 'light', isMoreContrast: false },
  dark: { scheme: 'dark', isMoreContrast: false },
  'light-contrast': { scheme: 'light', isMoreContrast: true },
  'dark-contrast': { scheme: 'dark', isMoreContrast: true },
};

const SCALE = 'var(--first-screen-scale)';
const WIDTH = 'var(--first-screen-width)';
const HEIGHT = 'var(--first-screen-height)';

/** `24px` as the app scales it: rounded to a whole pixel, halves up, where the browser can. */
function scaledLength(pixels, rounded) {
  const scaled = `calc(${SCALE} * ${pixels}px)`;
  return rounded ? `round(${scaled}, 1px)` : scaled;
}

/** A rule's declarations with every non-zero length in pixels scaled. */
function scaledDeclarations(declarations, rounded) {
  return declarations.replace(/(^|[\s:(,])(\d+(?:\.\d+)?)px\b/g, (whole, before, pixels) =>
    Number(pixels) === 0 ? whole : `${before}${scaledLength(pixels, rounded)}`,
  );
}

const classesOf = (html) =>
  new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));

/**
 * The style rules the drawn markup uses, each kept to the static screen: `scaled` names the
 * classes whose lengths scale. Browsers without CSS `round()` get the unrounded sizes.
 */
function firstScreenCss(sheet, used, scaled) {
  const plain = [];
  const rounded = [];
  for (const match of sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selector = match[1].trim();
    const declarations = match[2];
    const names = [...selector.matchAll(/\.([\w-]+)/g)].map((name) => name[1]);
    if (names.length === 0 || !names.every((name) => used.has(name))) continue;
    const scoped = selector
      .split(',')
      .map((part) => `#first-screen ${part.trim()}`)
      .join(',');
    if (names.some((name) => scaled.has(name)) && /\d+(?:\.\d+)?px/.test(declarations)) {
      plain.push(`${scoped}{${scaledDeclarations(declarations, false)}}`);
      rounded.push(`${scoped}{${scaledDeclarations(declarations, true)}}`);
    } else plain.push(`${scoped}{${declarations}}`);
  }
  return `${plain.join('\n')}\n@supports (width: round(1.5px, 1px)) {\n${rounded.join('\n')}\n}`;
}

/**
 * The slide's markup for the page: the pager's height and the pages' width follow the window the
 * page's script measured; test ids are left to the app's own slide.
 */
function pageMarkup(html, { pagerHeight, pageWidth, bottomArea }) {
  const pager = `style="height:${pagerHeight}px"`;
  const page = `style="width:${pageWidth}px"`;
  if (!html.includes(pager) || !html.includes(page))
    throw new Error('the drawn introduction has no pager of the expected size');
  return html
    .replace(pager, `style="height:max(calc(${HEIGHT} - ${bottomArea}px), 0px)"`)
    .split(page)
    .join(`style="width:${WIDTH}"`)
    .replace(/ data-testid="[^"]*"/g, '');
}

/**
 * The introduction's first slide in each look: `{ looks: { name: markup }, css, pictures }`,
 * `pictures` naming the source files (as `src/…`) the markup shows, for the page to address.
 */
function drawFirstScreen() {
  require('./load-app-modules').loadAppModules();
  const { AppRegistry, Dimensions } = require('react-native');
  // Before any app module reads the window as it loads.
  Dimensions.set({ window: DRAWN_WINDOW, screen: DRAWN_WINDOW });
  const { createElement } = require('react');
  const { renderToStaticMarkup } = require('react-dom/server');
  const { ImageUriCache } = require('react-native-web/dist/cjs/modules/ImageLoader');
  const { AppFrame } = require(path.join(root, 'src/app/AppFrame'));
  const { ThemeProvider } = require(path.join(root, 'src/ui/ThemeProvider'));
  const { WelcomeScreen, slidesHeight } = require(path.join(root, 'src/app/welcome/WelcomeScreen'));
  const { welcomeSlides } = require(path.join(root, 'src/app/welcome/welcomeSlides'));

  // The first slide's picture is drawn as loaded, as the page will have it; the others as the app
  // first draws them, not yet asked for.
  const picture = welcomeSlides[0].picture.uri;
  ImageUriCache.add(picture);

  let drawings = 0;
  const draw = (look, screen) => {
    const name = `first-screen-${(drawings += 1)}`;
    function FirstScreen() {
      return createElement(ThemeProvider, { look }, createElement(AppFrame, null, screen));
    }
    AppRegistry.registerComponent(name, () => FirstScreen);
    const { element, getStyleElement } = AppRegistry.getApplication(name, {});
    return { html: renderToStaticMarkup(element), getStyleElement };
  };

  const sizes = {
    pagerHeight: slidesHeight(DRAWN_WINDOW.height),
    pageWidth: DRAWN_WINDOW.width,
    bottomArea: DRAWN_WINDOW.height - slidesHeight(DRAWN_WINDOW.height),
  };
  const looks = {};
  const used = new Set();
  const frame = new Set();
  let getStyleElement;
  for (const [name, look] of Object.entries(LOOKS)) {
    const slide = draw(look, createElement(WelcomeScreen, { onDone: () => undefined }));
    const empty = draw(look, null);
    for (const name of classesOf(slide.html)) used.add(name);
    for (const frameClass of classesOf(empty.html)) frame.add(frameClass);
    looks[name] = pageMarkup(slide.html, sizes);
    getStyleElement = slide.getStyleElement;
  }
  const sheet = renderToStaticMarkup(getStyleElement()).replace(/<\/?style[^>]*>/g, '');
  const scaled = new Set([...used].filter((name) => name.startsWith('r-') && !frame.has(name)));
  return { looks, css: firstScreenCss(sheet, used, scaled), pictures: [picture] };
}

module.exports = { LOOKS, drawFirstScreen, firstScreenCss, pageMarkup, scaledDeclarations };

if (require.main === module) process.stdout.write(JSON.stringify(drawFirstScreen()));
