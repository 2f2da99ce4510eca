/** A phone number as the directory shows it: the country code dropped before a 0, brackets and dashes spaced out. */
export function phoneDisplayForm(numberPhone: string): string {
  if (!numberPhone.includes('+38')) return numberPhone;
  const local = numberPhone.includes('+380') ? numberPhone.replace('+38', '') : numberPhone;
  return local.replace('(', ' ').replaceAll('-', ' ').replace(')', ' ');
}
