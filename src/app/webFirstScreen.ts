import { firstScreenFiles, opensOnIntroduction, STORED_STATE_KEY } from './firstScreenFiles';
import { parseItemPath } from '../ui/share/itemLink';
import { isFirstScreenDrawn } from './firstScreenHandover';
import { loadAppMain } from './loadAppMain';

export type WebFirstScreen = {
  /** The page opens on the introduction, which draws before the rest of the app is there. */
  introduction: boolean;
  /**
   * The page can be used before the rest of the app is there (the introduction, or a screen the
   * page drew itself): the rest then runs a part at a time, so that presses meanwhile are answered.
   */
  isInUseMeanwhile: boolean;
};

let started: WebFirstScreen | undefined;

function storedState(): string | null {
  try {
    return window.localStorage.getItem(STORED_STATE_KEY);
  } catch {
    return null;
  }
}

/**
 * Starts fetching what the page opens on, once: the first screen's faces and picture, and for any
 * screen but the introduction the rest of the app. Asked for by the page itself these would share
 * a slow link with the first script and make it arrive later.
 */
export function startWebFirstScreen(): WebFirstScreen {
  if (started) return started;
  const stored = storedState();
  // A shared item's link opens the item, even on a first visit; the introduction waits for the next.
  const introduction =
    opensOnIntroduction(stored) && parseItemPath(window.location.pathname) === null;
  const { faces, picture } = firstScreenFiles(stored);
  // The exported page asks for the faces' cuts to the first screens' characters itself. Asking the
  // browser to load a family here would fetch every face of it, the full ones too.
  const facesAsked = document.querySelector('link[rel="preload"][as="font"]') !== null;
  for (const face of facesAsked ? [] : faces) {
    document.fonts?.load(`16px "${face}"`).catch(() => undefined);
  }
  const uri = typeof picture === 'object' && !Array.isArray(picture) ? picture.uri : undefined;
  // The exported page asks for it itself, before this script has arrived; a dev server's does not.
  const asked = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].some(
    (link) => link.getAttribute('href') === uri,
  );
  if (uri && !asked) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    // The first screen's largest element: ahead of the faces and anything else.
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  }
  // The introduction draws on its own; anything else needs the rest of the app at once. Asked once
  // the entry has run: the runtime's loader of scripts is set up by its later imports.
  const isInUseMeanwhile = introduction || isFirstScreenDrawn();
  if (!introduction) {
    queueMicrotask(() => void loadAppMain({ inStages: isInUseMeanwhile }).catch(() => undefined));
  }
  started = { introduction, isInUseMeanwhile };
  return started;
}
