/** Safe-area metrics of a phone-sized window whose status bar (and notch) is `top` high. */
export function phoneSafeArea(top = 0) {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom: 0, left: 0, right: 0 },
  };
}
