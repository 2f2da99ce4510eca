/** What the resident did on the page's own drawing of the first slide before the app took over. */
export type FirstScreenHandover = {
  /** Presses of its button, for the app to carry out. */
  presses: number;
  /** Whether the keyboard's focus was in it. */
  hadFocus: boolean;
};
