// A phone app has no tab to name: the system names it by the app.
/**
 * While the calling view is drawn, the browser's tab carries `title`; once it is gone, the tab
 * gets back the title it had before (phones have no tab).
 */
export function usePageTitle(_title: string): void {}
