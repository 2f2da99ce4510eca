// Set when a side-menu entry is chosen; the scene it opens takes the focus at its start, as a
// newly loaded page would.
let isRequested = false;

export function requestSceneFocus(): void {
  isRequested = true;
}

/** Whether a newly shown scene should take the focus; reading the request clears it. */
export function takeSceneFocusRequest(isFocusLost: boolean): boolean {
  const answer = isRequested || isFocusLost;
  isRequested = false;
  return answer;
}
