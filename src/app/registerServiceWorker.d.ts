// Implemented by registerServiceWorker.web.ts and registerServiceWorker.native.ts.
export declare function registerServiceWorker(): void;
