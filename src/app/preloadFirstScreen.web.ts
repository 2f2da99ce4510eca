import { firstScreenFiles, STORED_STATE_KEY } from './firstScreenFiles';

// Imported first by the entry, so the first screen's faces and picture download while the rest of
// the bundle runs. Asked for by the page itself they would share a slow link with the bundle and
// make it arrive later.
function storedState(): string | null {
  try {
    return window.localStorage.getItem(STORED_STATE_KEY);
  } catch {
    return null;
  }
}

const { faces, picture } = firstScreenFiles(storedState());
for (const face of faces) {
  document.fonts?.load(`16px "${face}"`).catch(() => undefined);
}
const uri = typeof picture === 'object' && !Array.isArray(picture) ? picture.uri : undefined;
if (uri) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  document.head.appendChild(link);
}
