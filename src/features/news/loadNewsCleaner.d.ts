// Implemented by loadNewsCleaner.web.ts and loadNewsCleaner.native.ts.
type NewsCleaner = typeof import('./cleanNewsText').cleanNewsText;
export declare function loadNewsCleaner(): Promise<NewsCleaner>;
export declare function loadedNewsCleaner(): NewsCleaner | undefined;
