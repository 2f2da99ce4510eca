// A list of choices, one of them chosen: a browser has its own roles for it (choiceProps.web.ts);
// the phones' readers say "вибрано" for a button in the selected state.

/** The props of the list that holds the choices. */
export function choiceListProps(_label: string): object {
  return {};
}

/** The props of one choice. */
export function choiceProps(selected: boolean): object {
  return { accessibilityRole: 'button', accessibilityState: { selected } };
}
