// A phone app has no tab to name: the system names it by the app.
export function usePageTitle(_title: string): void {}
