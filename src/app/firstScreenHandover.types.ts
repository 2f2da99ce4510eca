/** The screens the exported page can draw itself while the app loads. */
export type FirstScreen = 'introduction' | 'promo';

/** What the resident did on the page's own drawing before the app took it over. */
export type FirstScreenHandover = {
  /** Presses of the drawing's button, for the app to carry out on the same screen. */
  presses: number;
  /** Whether the drawing's side menu is open (the promo scene's). */
  isMenuOpen: boolean;
  /** The text of the side menu's entry chosen on the drawing, if any. */
  menuEntry: string | null;
};
