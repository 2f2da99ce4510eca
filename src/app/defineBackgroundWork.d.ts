// Implemented by defineBackgroundWork.native.ts and defineBackgroundWork.web.ts.

/** Names the work the phone's system may run while the app is closed; once, as the script starts. */
export declare function defineBackgroundWork(): void;
