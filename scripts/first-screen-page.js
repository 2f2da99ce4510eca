// Puts the first screens, drawn ahead (scripts/draw-first-screen.js), into the exported page: a
// style sheet kept to them, one template per screen and look, and a script that, before the first
// paint, picks the screen and the look and measures the window as the app will, and shows the
// drawing over the app's root until the app has drawn its own (src/app/firstScreenHandover.web.ts).

// The key the app keeps its look under (src/store/look/lookStorage.ts).
const LOOK_KEY = 'look';

const CONTAINER = 'first-screen';
const STYLE = 'first-screen-style';

/**
 * Run in the page: the drawn look to show, from the look kept by the app (its stored text) and
 * the system's settings, as the app's own rule (src/ui/look.ts) tells it.
 */
function firstScreenLook(storedLook, systemDark, systemMoreContrast) {
  let scheme = 'system';
  let moreContrast = false;
  try {
    const kept = JSON.parse(storedLook);
    if (kept !== null && typeof kept === 'object' && kept.version === 1) {
      if (kept.scheme === 'light' || kept.scheme === 'dark') scheme = kept.scheme;
      if (kept.isMoreContrast === true) moreContrast = true;
    }
  } catch {
    // Nothing kept, or not readable: the system's look, as the app falls back to.
  }
  if (scheme === 'system') scheme = systemDark ? 'dark' : 'light';
  return scheme + (moreContrast || systemMoreContrast ? '-contrast' : '');
}

/**
 * Run in the page: the window the app will size itself for (src/ui/sizing.ts, `browserZoom` and
 * `effectiveHeight` for the web): its column, and the scale of its sizes, which a browser zoomed
 * in as the page opens takes from the window unzoomed. Null before the page is laid out.
 */
function firstScreenSize(width, height, outerWidth, innerWidth, pixelRatio) {
  if (!(width > 0 && height > 0)) return null;
  let zoom = 1;
  const ratio = outerWidth / innerWidth;
  if (outerWidth > 0 && innerWidth > 0 && pixelRatio > 0 && ratio >= 1.05 && ratio <= 5) {
    const screenScale = pixelRatio / ratio;
    const scales = [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.5, 4];
    if (scales.some((scale) => Math.abs(screenScale - scale) < 0.03)) zoom = ratio;
  }
  const column = Math.min(width, 480);
  const longer =
    zoom === 1 ? Math.max(column, height) : Math.max(Math.min(width * zoom, 480), height * zoom);
  return { width: column, height, scale: longer / 680 };
}

/**
 * Run in the page: what the drawing's controls do before the app is in (`show` swaps in the drawing
 * of another screen). On the introduction, a press of its button is counted for the app. On the
 * promo scene, the menu button opens the drawn menu, which its close button, the dimmed scene
 * beside it and Escape close again, and which keeps the Tab order to itself, as the app's does; an
 * entry chosen is kept for the app to open, and a logo's link is followed at once.
 */
function firstScreenControls(container, screen, show, labels) {
  // The open menu's own controls, as the app's menu keeps the Tab order to them.
  const focusables = () => {
    const menu = container.querySelector('[role="dialog"]');
    return menu ? [...menu.querySelectorAll('button, [tabindex="0"]')] : [];
  };
  const setMenu = (isOpen) => {
    if (!show(isOpen ? 'menu' : 'promo')) return;
    container.dataset.menu = isOpen ? 'open' : 'closed';
    if (isOpen) {
      // The scene behind the open menu is hidden from readers; the keyboard cannot reach it either.
      for (const hidden of container.querySelectorAll('[aria-hidden="true"]')) {
        if (hidden.querySelector('button, [tabindex]')) hidden.inert = true;
      }
    }
    const label = isOpen ? labels.close : labels.open;
    const button = [...container.querySelectorAll('button')].find(
      (element) => element.getAttribute('aria-label') === label,
    );
    if (button) button.focus();
  };
  container.addEventListener('click', (event) => {
    const control =
      event.target instanceof Element &&
      event.target.closest(
        'button:not([disabled]), [role="menuitem"], [role="link"], [role="button"]',
      );
    if (!control) return;
    if (screen !== 'promo') {
      if (control.tagName === 'BUTTON') {
        container.dataset.presses = String(Number(container.dataset.presses) + 1);
      }
    } else if (container.dataset.menu !== 'open') {
      if (control.getAttribute('aria-label') === labels.open) setMenu(true);
    } else if (control.getAttribute('role') === 'menuitem') {
      container.dataset.entry = control.textContent;
    } else if (control.dataset.href) {
      window.open(control.dataset.href, '_blank', 'noopener,noreferrer');
    } else {
      setMenu(false);
    }
  });
  container.addEventListener('keydown', (event) => {
    if (container.dataset.menu !== 'open' || !(event.target instanceof Element)) return;
    const role = event.target.getAttribute('role');
    if (event.key === 'Escape') {
      event.preventDefault();
      setMenu(false);
    } else if (
      (event.key === 'Enter' && (role === 'menuitem' || role === 'link')) ||
      (event.key === ' ' && role === 'menuitem')
    ) {
      event.preventDefault();
      event.target.click();
    } else if (event.key === 'Tab') {
      const all = focusables();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement);
      const last = all.length - 1;
      const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at === last ? 0 : at + 1;
      event.preventDefault();
      all[next].focus();
    }
  });
}

/**
 * The page's script that shows a drawing at the site's root, where the app opens on it too: the
 * introduction's first slide on a first start, the promo scene once the stored state says the
 * introduction was closed (`introductionClosed` is the page's copy of the app's rule). What is
 * done on the drawing is kept on its element for the app, which carries it out once it has taken
 * over (src/app/firstScreenHandover.web.ts).
 */
function pageScript({ introductionClosed, storedStateKey, labels }) {
  return `<script>(function(){try{var c=document.getElementById(${JSON.stringify(CONTAINER)});
var root=document.getElementById('root');
if(!c||!root||location.pathname!=='/')return;
var screen=(${introductionClosed})(localStorage.getItem(${JSON.stringify(storedStateKey)}))?'promo':'introduction';
var d=document.documentElement;var size=(${firstScreenSize})(d.clientWidth,d.clientHeight,window.outerWidth,window.innerWidth,window.devicePixelRatio);
if(!size)return;
var q=function(m){return typeof matchMedia==='function'&&matchMedia(m).matches};
var look=(${firstScreenLook})(localStorage.getItem(${JSON.stringify(LOOK_KEY)}),q('(prefers-color-scheme: dark)'),q('(prefers-contrast: more)'));
var show=function(name){var t=document.getElementById(${JSON.stringify(`${CONTAINER}-`)}+name+'-'+look);if(!t)return false;
c.replaceChildren(t.content.cloneNode(true));return true};
c.style.setProperty('--first-screen-scale',String(size.scale));
c.style.setProperty('--first-screen-width',size.width+'px');
c.style.setProperty('--first-screen-height',size.height+'px');
if(!show(screen))return;c.dataset.screen=screen;c.dataset.presses='0';c.hidden=false;
root.inert=true;root.setAttribute('aria-hidden','true');
(${firstScreenControls})(c,screen,show,${JSON.stringify(labels)})
}catch(e){}})()</script>`;
}

// The drawing lies over the app's root, which draws its own beneath it.
const CONTAINER_CSS = `#${CONTAINER}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column}
#${CONTAINER}[hidden]{display:none}
#${CONTAINER} [role="region"]{overflow:hidden!important}`;

/**
 * The page with the drawn first screens: `drawn` as drawnFirstScreens gives them, `addressOf`
 * giving a source picture's (`src/…`) address in the export. Running it on a page that has them
 * changes nothing.
 */
function withFirstScreen(html, drawn, addressOf, rules) {
  if (html.includes(`id="${CONTAINER}"`)) return html;
  if (!html.includes('<div id="root"></div>')) throw new Error('the exported page has no root');
  let markup = Object.entries(drawn.looks)
    .map(([look, slide]) => `<template id="${CONTAINER}-${look}">${slide}</template>`)
    .join('');
  let css = drawn.css;
  for (const picture of drawn.pictures) {
    const address = addressOf(picture);
    markup = markup.split(picture).join(address);
    css = css.split(picture).join(address);
  }
  const style = `<style id="${STYLE}">${CONTAINER_CSS}\n${css}</style>`;
  return html
    .replace('</head>', `${style}</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="${CONTAINER}" hidden></div><div id="root"></div>${markup}${pageScript({ ...rules, labels: drawn.labels })}`,
    );
}

/**
 * Run in the page: starts `scripts` (their addresses, run in order) once the page's drawing, if it
 * shows one, has been painted: its pictures (those not hidden in a closed menu) and faces in, and
 * two frames drawn. On a slow link the drawing then has the link to itself. Unless the page opens
 * on the introduction (`opensOnIntroduction`), the scripts the app needs next (`ahead`) are asked
 * for with them. A picture that does not come holds them `latest` ms at most; with no drawing they
 * start at once.
 */
function startScriptsAfterDrawing({ scripts, ahead, latest }, opensOnIntroduction) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const address of scripts) {
      const script = document.createElement('script');
      script.src = address;
      script.async = false;
      document.body.appendChild(script);
    }
    if (opensOnIntroduction()) return;
    for (const address of ahead) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = address;
      document.head.appendChild(link);
    }
  };
  try {
    const drawing = document.getElementById('first-screen');
    if (!drawing || drawing.hidden) {
      start();
      return;
    }
    setTimeout(start, latest);
    const pictures = [...drawing.querySelectorAll('img')]
      .filter((picture) => !picture.closest('[inert]'))
      .map((picture) => picture.decode().catch(() => undefined));
    // The frame after the one that draws it too, so that the drawing is on the screen, and has
    // been for a frame, before the scripts take the main thread.
    const afterFrames = (frames) =>
      frames === 0 ? setTimeout(start, 0) : requestAnimationFrame(() => afterFrames(frames - 1));
    Promise.all([...pictures, document.fonts ? document.fonts.ready : null]).then(
      () => afterFrames(2),
      start,
    );
  } catch {
    start();
  }
}

// A picture that never comes holds the app this long at most.
const LATEST_SCRIPT_START_MS = 2000;

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The addresses of the page's scripts that its parser would start (`<script src defer>`), in order. */
function deferredScripts(html) {
  return [...html.matchAll(DEFERRED_SCRIPT)].map((tag) => tag[1]);
}

/**
 * The page with its scripts (`<script src defer>`) started by `startScriptsAfterDrawing`, in their
 * order, from where the last of them stood (or the end of the body), `ahead` asked for with them unless the stored state
 * (`introductionClosed` reads the text kept under `storedStateKey`) says the page opens on the
 * introduction. Running it again changes nothing.
 */
function withScriptsAfterDrawing(html, { ahead, introductionClosed, storedStateKey }) {
  if (html.includes(`function ${startScriptsAfterDrawing.name}(`)) return html;
  const tags = [...html.matchAll(DEFERRED_SCRIPT)];
  const last = tags.length > 0 ? tags[tags.length - 1] : null;
  const options = { scripts: tags.map((tag) => tag[1]), ahead, latest: LATEST_SCRIPT_START_MS };
  const opensOnIntroduction = `function(){try{return !(${introductionClosed})(localStorage.getItem(${JSON.stringify(storedStateKey)}))}catch(e){return true}}`;
  const starter = `<script>(${startScriptsAfterDrawing})(${JSON.stringify(options)},${opensOnIntroduction})</script>`;
  if (!last) return html.replace('</body>', `${starter}</body>`);
  let page = `${html.slice(0, last.index)}${starter}${html.slice(last.index + last[0].length)}`;
  for (const tag of tags.slice(0, -1)) page = page.replace(tag[0], '');
  return page;
}

module.exports = {
  CONTAINER,
  LATEST_SCRIPT_START_MS,
  deferredScripts,
  startScriptsAfterDrawing,
  withScriptsAfterDrawing,
  firstScreenControls,
  LOOK_KEY,
  STYLE,
  firstScreenLook,
  firstScreenSize,
  withFirstScreen,
};
