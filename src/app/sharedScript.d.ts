// Implemented by sharedScript.web.ts and sharedScript.native.ts.
export declare function loadSharedScriptWithScenes(): void;
export declare function loadSharedScript(): Promise<void>;
