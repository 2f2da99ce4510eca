// Implemented by backgroundRefresh.native.ts (expo-background-task) and
// backgroundRefresh.web.ts (browsers run nothing while the app is closed).

/** Names what a background run does; called once, as the app's script starts. */
export declare function defineBackgroundRefresh(run: () => Promise<void>): void;

/** Asks the system for background runs while the reminders are on, and stops asking once off. */
export declare function setBackgroundRefresh(isOn: boolean): Promise<void>;
