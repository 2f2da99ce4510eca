// A browser runs nothing of the app while it is closed.
export function defineBackgroundWork(): void {}
