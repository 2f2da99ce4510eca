// A browser allows the selected state only on an option of a list box, not on a button.

/** The props of the list that holds the choices. */
export function choiceListProps(label: string): object {
  return { role: 'listbox', 'aria-label': label };
}

/** The props of one choice. */
export function choiceProps(selected: boolean): object {
  return { role: 'option', 'aria-selected': selected };
}
