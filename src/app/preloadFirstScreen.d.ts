// Implemented by preloadFirstScreen.native.ts and preloadFirstScreen.web.ts (a side effect only).
export {};
