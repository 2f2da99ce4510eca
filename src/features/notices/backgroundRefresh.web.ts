export function defineBackgroundRefresh(): void {}

export async function setBackgroundRefresh(): Promise<void> {}
