// Draws the app's first screens as the web build draws them, with react-native-web's own server
// rendering, once for each of the app's looks: the introduction's first slide (a first start), and
// the promo scene with its header (a later one), with its side menu closed and open. The page shows the one the app will open on from
// its first paint, and the app replaces it once its own is drawn (src/app/firstScreenHandover.web.ts).
//
// Sizes in the app scale with the window's height as the app starts (src/ui/RFValue.ts), which a
// page written ahead cannot know. So each screen is drawn twice, in processes of their own (the
// app reads the window as its modules load): for the standard height, where a scaled size is its
// design size, and for twice that. A length that doubles scales; `drawnFirstScreens` writes each
// as a CSS expression of the scale the page's own script measures (`--first-screen-scale`),
// rounded as the app rounds it. Lengths that stay are the app's fixed ones.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const STANDARD_HEIGHT = 680;
const COLUMN_WIDTH = 480;

/** The looks drawn, by the name the page's script picks them with. */
const LOOKS = {
  light: { scheme: 'light', isMoreContrast: false },
  dark: { scheme: 'dark', isMoreContrast: false },
  'light-contrast': { scheme: 'light', isMoreContrast: true },
  'dark-contrast': { scheme: 'dark', isMoreContrast: true },
};

// The scenes of a returning start with the side menu open over the promo scene.
const MENU_OPEN = {
  routes: [
    {
      name: 'app',
      state: {
        routes: [
          {
            name: 'drawer',
            state: { routes: [{ name: 'promo' }], history: [{ type: 'drawer', status: 'open' }] },
          },
        ],
      },
    },
  ],
};

const SCALE = 'var(--first-screen-scale)';
const WIDTH = 'var(--first-screen-width)';
const HEIGHT = 'var(--first-screen-height)';

/** `24px` as the app scales it: rounded to a whole pixel, halves up, where the browser can. */
function scaledLength(pixels, rounded) {
  const scaled = `calc(${SCALE} * ${pixels}px)`;
  return rounded ? `round(${scaled}, 1px)` : scaled;
}

const LENGTH = /(^|[\s:(,])(-?\d+(?:\.\d+)?)px\b/g;

/** Declarations with every non-zero length in pixels scaled. */
function scaledDeclarations(declarations, rounded) {
  return declarations.replace(LENGTH, (whole, before, pixels) =>
    Number(pixels) === 0 ? whole : `${before}${scaledLength(pixels, rounded)}`,
  );
}

/** Declarations `a` with each length that is twice as long in `b` (drawn at twice the height) scaled. */
function scaledWhereDoubled(a, b) {
  const doubled = [...b.matchAll(LENGTH)].map((match) => Number(match[2]));
  let index = 0;
  return a.replace(LENGTH, (whole, before, pixels) => {
    const length = Number(pixels);
    const there = doubled[index++];
    return length !== 0 && there === length * 2 ? `${before}${scaledLength(pixels, true)}` : whole;
  });
}

const ATTRIBUTES = /\s(class|style)="([^"]*)"/g;

/**
 * The markup drawn at the standard height (`a`) with its inline lengths scaled where the one drawn
 * at twice the height (`b`) doubled them, and the classes whose lengths did (`scaled`); a class
 * that scales on one element and stays on another cannot be written once, and is refused.
 */
function compareDrawings(a, b, scaled, kept) {
  const there = [...b.matchAll(ATTRIBUTES)];
  let index = 0;
  const markup = a.replace(ATTRIBUTES, (whole, name, value) => {
    const other = there[index++];
    if (!other || other[1] !== name) throw new Error('the two drawings differ in their elements');
    if (name === 'style') return ` style="${scaledWhereDoubled(value, other[2])}"`;
    const mine = value.split(/\s+/);
    const theirs = other[2].split(/\s+/);
    if (mine.length !== theirs.length) throw new Error('the two drawings differ in their styles');
    mine.forEach((token, at) => (token === theirs[at] ? kept : scaled).add(token));
    return whole;
  });
  if (index !== there.length) throw new Error('the two drawings differ in their elements');
  for (const name of scaled) {
    if (kept.has(name)) throw new Error(`the style ${name} both scales and stays`);
  }
  return markup;
}

const classesOf = (html) =>
  new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));

/**
 * The style rules the drawn markup uses, each kept to the drawing: `scaled` names the classes
 * whose lengths scale. Browsers without CSS `round()` get the unrounded sizes.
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
 * The introduction's markup for the page: the pager's height and the pages' width follow the
 * window the page's script measured.
 */
function introductionMarkup(html, { pagerHeight, pageWidth, bottomArea }) {
  const pager = `style="height:${pagerHeight}px"`;
  const page = `style="width:${pageWidth}px"`;
  if (!html.includes(pager) || !html.includes(page))
    throw new Error('the drawn introduction has no pager of the expected size');
  return html
    .replace(pager, `style="height:max(calc(${HEIGHT} - ${bottomArea}px), 0px)"`)
    .split(page)
    .join(`style="width:${WIDTH}"`);
}

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The returning start's markup for the page: the side menu as wide as the app makes it, its drawn
 * width scaled but never wider than the window's column, and each of its links (`links`, by their
 * names) carrying the address it opens, so that the page can follow one pressed before the app is
 * in.
 */
function returningStartMarkup(html, { menuWidth }, links) {
  const width = `;width:${menuWidth}px`;
  const left = `;left:calc(${menuWidth}px * -1)`;
  if (!html.includes(width) || !html.includes(left))
    throw new Error('the drawn returning start has no menu of the expected width');
  const drawn = `min(${scaledLength(menuWidth, true)}, ${WIDTH})`;
  let markup = html
    .split(left)
    .join(`;left:calc(${drawn} * -1)`)
    .split(width)
    .join(`;width:${drawn}`);
  for (const [label, address] of Object.entries(links)) {
    const link = `aria-label="${attribute(label)}" role="link"`;
    if (!markup.includes(link)) throw new Error(`the drawn menu has no link ${label}`);
    markup = markup.split(link).join(`${link} data-href="${attribute(address)}"`);
  }
  return markup;
}

/** Test ids, and the preloads React adds for pictures, are the app's own concern. */
const pageReady = (html) =>
  html.replace(/ data-testid="[^"]*"/g, '').replace(/<link rel="preload"[^>]*>/g, '');

/**
 * Draws the first screens in every look for a window `height` tall and as wide as the web column:
 * `{ screens: { introduction: { look: markup }, promo: …, menu: … }, sheet, pictures, sizes, links }`,
 * `pictures` naming the source files (as `src/…`) the drawings show, for the page to address, and
 * `links` the addresses of the menu's links by their names, `labels` its buttons' names.
 */
function drawAt(height) {
  require('./load-app-modules').loadAppModules();
  const { AppRegistry, Dimensions } = require('react-native');
  const drawnWindow = { width: COLUMN_WIDTH, height, scale: 1, fontScale: 1 };
  // Before any app module reads the window as it loads.
  Dimensions.set({ window: drawnWindow, screen: drawnWindow });
  const { createElement } = require('react');
  const { renderToStaticMarkup } = require('react-dom/server');
  const { ImageUriCache } = require('react-native-web/dist/cjs/modules/ImageLoader');
  const { configureStore } = require('@reduxjs/toolkit');
  const { ServerContainer } = require('@react-navigation/native');
  const { Provider } = require('react-redux');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const app = (file) => require(path.join(root, 'src', file));
  const { AppFrame } = app('app/AppFrame');
  const { AppRouter } = app('app/navigation/AppRouter');
  const { promoPicture } = app('app/promo/promoPicture');
  const { WelcomeScreen, slidesHeight } = app('app/welcome/WelcomeScreen');
  const { welcomeSlides } = app('app/welcome/welcomeSlides');
  const { appReducer } = app('store/rootReducer');
  const { createOutageMemory } = app('store/outages/outageMemory');
  const { ThemeProvider } = app('ui/ThemeProvider');
  const { config } = app('config');
  const { logoLinks } = app('app/drawer/logoLinks');
  const { MENU_DRAWN_WIDTH } = app('app/drawer/drawerWidth');
  const { CLOSE_MENU_LABEL, COUNCIL_LOGO_LABEL, OPEN_MENU_LABEL, PORTAL_LOGO_LABEL } =
    app('app/texts');
  const { RFValue } = app('ui/RFValue');
  const logo = (name) => require(path.join(root, 'src', 'assets', 'logos', name)).uri;

  // The first screens' pictures are drawn as loaded, as the page will have them; the other
  // slides' as the app first draws them, not yet asked for. The menu's logos are drawn in the open
  // menu only: in the closed one, off the screen, they would be fetched on every start for nothing.
  const logos = [logo('council_logo.png'), logo('app_logo.png')];
  const pictures = [welcomeSlides[0].picture.uri, promoPicture.uri, ...logos];
  for (const picture of pictures.slice(0, 2)) ImageUriCache.add(picture);

  const nothingKept = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // A returning resident's store as it is restored: the introduction closed, nothing loaded yet.
  const returningStore = () =>
    configureStore({
      reducer: appReducer,
      preloadedState: { welcome: { welcome: false } },
      middleware: (defaults) =>
        defaults({
          thunk: { extraArgument: { outages: createOutageMemory(nothingKept) } },
          serializableCheck: false,
        }),
    });
  const returningStart = (initialState) =>
    createElement(
      Provider,
      { store: returningStore() },
      createElement(
        ServerContainer,
        { location: { pathname: '/', search: '' } },
        createElement(AppRouter, { initialState }),
      ),
    );
  const metrics = {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: COLUMN_WIDTH, height },
  };

  let drawings = 0;
  const draw = (look, screen) => {
    const name = `first-screen-${(drawings += 1)}`;
    function FirstScreen() {
      return createElement(
        SafeAreaProvider,
        { initialMetrics: metrics },
        createElement(ThemeProvider, { look }, createElement(AppFrame, null, screen())),
      );
    }
    AppRegistry.registerComponent(name, () => FirstScreen);
    const { element, getStyleElement } = AppRegistry.getApplication(name, {});
    return { html: renderToStaticMarkup(element), getStyleElement };
  };
  const screens = {
    introduction: () => createElement(WelcomeScreen, { onDone: () => undefined }),
    promo: () => returningStart(),
    // The promo scene with its menu open, which the page shows when its drawn button is pressed.
    menu: () => returningStart(MENU_OPEN),
  };

  const drawn = {};
  let getStyleElement;
  for (const [screen, element] of Object.entries(screens)) {
    if (screen === 'menu') for (const picture of logos) ImageUriCache.add(picture);
    drawn[screen] = {};
    for (const [name, look] of Object.entries(LOOKS)) {
      const drawing = draw(look, element);
      drawn[screen][name] = drawing.html;
      getStyleElement = drawing.getStyleElement;
    }
  }
  const sheet = renderToStaticMarkup(getStyleElement()).replace(/<\/?style[^>]*>/g, '');
  return {
    screens: drawn,
    sheet,
    pictures,
    sizes: {
      pagerHeight: slidesHeight(height),
      pageWidth: COLUMN_WIDTH,
      bottomArea: height - slidesHeight(height),
      menuWidth: RFValue(MENU_DRAWN_WIDTH),
    },
    links: {
      [COUNCIL_LOGO_LABEL]: logoLinks(config).council,
      [PORTAL_LOGO_LABEL]: logoLinks(config).portal,
    },
    labels: { open: OPEN_MENU_LABEL, close: CLOSE_MENU_LABEL },
  };
}

/**
 * The first screens for the page from their drawings at the standard height (`standard`) and at
 * twice it (`double`): `{ looks: { 'introduction-light': markup, … }, css, pictures, labels }`,
 * `labels` naming the menu's buttons that open and close it.
 */
function drawnFirstScreens(standard, double) {
  const scaled = new Set();
  const kept = new Set();
  const looks = {};
  for (const [screen, drawings] of Object.entries(standard.screens)) {
    for (const [look, html] of Object.entries(drawings)) {
      let markup = compareDrawings(html, double.screens[screen][look], scaled, kept);
      markup =
        screen === 'introduction'
          ? introductionMarkup(markup, standard.sizes)
          : returningStartMarkup(markup, standard.sizes, standard.links);
      looks[`${screen}-${look}`] = pageReady(markup);
    }
  }
  const used = new Set(Object.values(looks).flatMap((html) => [...classesOf(html)]));
  return {
    looks,
    css: firstScreenCss(standard.sheet, used, scaled),
    pictures: standard.pictures,
    labels: standard.labels,
  };
}

module.exports = {
  STANDARD_HEIGHT,
  compareDrawings,
  drawAt,
  drawnFirstScreens,
  firstScreenCss,
  introductionMarkup,
  returningStartMarkup,
  scaledDeclarations,
};

if (require.main === module) {
  const height = Number(process.argv[2] ?? STANDARD_HEIGHT);
  process.stdout.write(JSON.stringify(drawAt(height)));
}
