// Browsers run nothing while the app is closed.

/** Names what a background run does; called once, as the app's script starts. */
export function defineBackgroundRefresh(_run: () => Promise<void>): void {}

/** Asks the system for background runs while the reminders are on, and stops asking once off. */
export async function setBackgroundRefresh(_isOn: boolean): Promise<void> {}
