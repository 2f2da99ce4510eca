// Implemented by usePageTitle.native.ts and usePageTitle.web.ts.

/**
 * While the calling view is drawn, the browser's tab carries `title`; once it is gone, the tab
 * gets back the title it had before (phones have no tab).
 */
export declare function usePageTitle(title: string): void;
