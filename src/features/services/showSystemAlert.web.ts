/** The browser's own alert: React Native's alert does nothing on the web. */
export function showSystemAlert(title: string): void {
  window.alert(title);
}
